/*
 * Checks job scoring, the nearest office, the pay verdict and the sector filter on records built
 * by hand, with no server or store. Two builders supply a complete candidate and a complete job,
 * and a case passes in just the fields it changes. One well-suited candidate serves as the
 * baseline: the score cases alter one thing and compare with it instead of fixing exact totals, so
 * the shares can be tuned without rewriting them.
 */
import { locationOf, ukPlaces } from '../seed/geography';
import { closestLocation, inExcludedSector, matchJob, payExpectation } from './matching';
import type { JobRecord, SalaryRecord, UserRecord } from '../records';
import { emptyPreferences, newUserRecord } from '../seed/seedAccounts';

/**
 * Relies on the order of `ukPlaces`: the first entry must be London, whose name is checked below,
 * and the sixth must lie well outside commuting distance of it.
 */
const [london, manchester] = ukPlaces;
/**
 * The uid doubles as the name. The default weight of 1 marks a favourite; 0.1 marks a tech that is
 * merely chosen.
 */
const weight = (uid: string, value = 1) => ({ uid, name: uid, weight: value, order: 0, group: null, groupUid: null, tags: [], image: null });

/**
 * Preferences are merged last and over empty ones, so a `preferences` key inside `changes` would
 * be lost. Pass them as the second argument.
 */
function candidate(changes: Partial<UserRecord> = {}, preferences: Partial<UserRecord['preferences']> = {}): UserRecord {
  const user = newUserRecord({ id: 'a'.repeat(24), email: 'c@example.com', firstName: 'C', lastName: 'D', created: '2027-01-01T00:00:00.000Z', referrerCode: 'C-D' });
  return { ...user, ...changes, preferences: { ...emptyPreferences(), ...preferences } };
}

/**
 * Manchester is listed before London, so code that simply returned the first location would fail
 * the nearest-location test.
 */
function job(changes: Partial<JobRecord> = {}): JobRecord {
  return {
    id: 'b'.repeat(24), companyId: 'c'.repeat(24), jobType: 'LOCAL_ONLY', hybridCondition: null, hybridRequirements: null, draft: false, name: 'Engineer',
    description: '', descriptionRichText: null, contractType: 'PERMANENT', jobListingURL: '', techs: [weight('go'), weight('rust')], experience: [weight('senior')],
    roles: [weight('backend-engineer')], salary: { type: 'FIXED', visible: true, value: 70000 }, dayRate: null, locations: [locationOf(manchester), locationOf(london)],
    qualifyingQuestions: [], created: '2027-01-01T00:00:00.000Z', updated: null, active: true, expired: null, deleted: false, boosted: false, uniqueId: 'x',
    atsId: null, internalRequirements: null, finderOnly: false, adminLastChecked: null, ...changes,
  };
}

/**
 * Techs score (1 + 0.73) / 2 = 0.865 and the other four parts score 1, which gives 0.4 * 0.865 +
 * 0.6 = 0.946.
 */
const fit = candidate(
  { techs: [weight('go'), weight('rust', 0.1)], location: locationOf(london), commuteDistance: 16093 },
  { roles: [weight('backend-engineer')], experience: [weight('senior')], desiredSalary: 65000, workArea: ['local'] },
);

describe('matchJob', () => {
  it('scores a candidate who fits every part near 1 and an empty profile low', () => {
    expect(matchJob(fit, job()).finalWeight).toBeGreaterThan(0.9);
    // With nothing filled in, only the neutral pay score adds anything: 0.1 * 0.5 = 0.05.
    expect(matchJob(candidate(), job()).finalWeight).toBeLessThan(0.2);
  });

  // Each row changes the job, the preferences or both. Pay of 40,000 against a wish for 65,000,
  // for instance, scores about 0.415 instead of 1 and takes roughly 0.06 off the total.
  it.each<[string, Partial<JobRecord>, Partial<UserRecord['preferences']>, 'lower' | 'same']>([
    ['other techs', { techs: [weight('php')] }, {}, 'lower'],
    ['another role type', { roles: [weight('cto')] }, {}, 'lower'],
    ['lower pay than desired', { salary: { type: 'FIXED', visible: true, value: 40000 } }, {}, 'lower'],
    ['an office too far away', { locations: [locationOf(ukPlaces[5])] }, {}, 'lower'],
    ['a remote role for a candidate who wants remote work', { jobType: 'REMOTE_ONLY', locations: [] }, { workArea: ['remote'] }, 'same'],
  ])('%s', (_, jobChanges, preferences, expected) => {
    const base = matchJob(fit, job()).finalWeight;
    const other = matchJob({ ...fit, preferences: { ...fit.preferences, ...preferences } }, job(jobChanges)).finalWeight;
    // Two digits means a difference under 0.005, so the remote role must score practically the
    // same as the office next door.
    if (expected === 'lower') expect(other).toBeLessThan(base);
    else expect(other).toBeCloseTo(base, 2);
  });

  it('gives the nearest location and its distance', () => {
    const { location, distance } = closestLocation(fit, job());
    expect(location?.name).toBe('London');
    expect(distance).toBe(0);
    expect(matchJob(fit, job()).closestLocation?.name).toBe('London');
    // Without a home the first listed location comes back, and the distance is null, not 0, which
    // would read as being on the doorstep.
    expect(closestLocation(candidate(), job())).toEqual({ location: job().locations[0], distance: null });
  });
});

describe('payExpectation', () => {
  // Against 70,000, an offer of 80,000 passes the ten per cent margin, while a range topping out
  // at 72,000 only meets the wish. Private pay, or no desired pay, is never reported as a match.
  it.each<[SalaryRecord, number | null, string]>([
    [{ type: 'FIXED', visible: false, value: 80000 }, 70000, 'EXCEEDS'],
    [{ type: 'RANGE', visible: false, min: 60000, max: 72000 }, 70000, 'MEETS'],
    [{ type: 'FLEXIBLE', visible: false, value: 50000 }, 70000, 'DOES_NOT_MEET'],
    [{ type: 'PRIVATE', visible: false }, 70000, 'DOES_NOT_MEET'],
    [{ type: 'FIXED', visible: false, value: 80000 }, null, 'DOES_NOT_MEET'],
  ])('%j against %s', (pay, desiredSalary, expected) => {
    // The verdict takes the amount from the third argument; the job only decides whether a salary
    // or a day rate was wished for.
    expect(payExpectation(candidate({}, { desiredSalary }), job({ salary: pay }), pay)).toBe(expected);
  });
});

describe('inExcludedSector', () => {
  const company = { sectors: [weight('gambling'), weight('healthtech')] };
  // One shared sector is enough to exclude a company. Where either side is missing or empty the
  // answer is false, so nothing is hidden by default.
  it.each<[string, UserRecord | null, { sectors: ReturnType<typeof weight>[] } | undefined, boolean]>([
    ['one of its sectors excluded', candidate({}, { sectorsBlacklisted: [weight('fintech'), weight('gambling')] }), company, true],
    ['other sectors excluded', candidate({}, { sectorsBlacklisted: [weight('fintech')] }), company, false],
    ['nothing excluded', candidate(), company, false],
    ['a company with no sectors', candidate({}, { sectorsBlacklisted: [weight('gambling')] }), { sectors: [] }, false],
    ['an unknown company', candidate({}, { sectorsBlacklisted: [weight('gambling')] }), undefined, false],
    ['nobody signed in', null, company, false],
  ])('%s: %s', (_, user, of, expected) => {
    expect(inExcludedSector(user, of)).toBe(expected);
  });
});
