/** @jest-environment node */
import { areRolesTechAgnostic, calculateCompletion } from './completion';

/**
 * The two roles differ in what counts here: design is among the tech-agnostic group keys and
 * engineering is not.
 */
const designRole = { uid: 'ux', groupUid: 'design' };
const engineeringRole = { uid: 'backend', groupUid: 'engineering' };

/**
 * Passes every check, so a test can break one field and see which results change. The false
 * feedback answer and the empty experience list count because those checks ask for presence, not
 * content.
 */
const complete = {
  techs: [{ uid: 'react' }],
  github: 'ada',
  website: 'https://ada.dev',
  biography: 'Hi',
  highlights: ['Shipped'],
  location: { name: 'Leeds' },
  contactForFeedback: false,
  preferences: {
    currentRole: 'Engineer',
    contractType: ['PERMANENT'],
    desiredSalary: 50000,
    workArea: ['remote'],
    roles: [engineeringRole],
    experience: [],
  },
};

describe('calculateCompletion', () => {
  it('gives false and 0 for an empty record', () => {
    expect(calculateCompletion({})).toEqual({
      techStack: false,
      completedEnough: false,
      fullProfile: false,
      percentage: 0,
      onboarding: false,
      onboardingPercentage: 0,
      generalInformation: false,
      employmentInterests: false,
      profileTab: false,
      matchingTab: false,
    });
    // An absent candidate is handled like an empty one: the path lookups give undefined and
    // nothing throws.
    expect(calculateCompletion(undefined).matchingTab).toBe(false);
  });

  it('passes everything for a complete record (empty GitHub text, false feedback answer and empty experience count)', () => {
    const completion = calculateCompletion({ ...complete, github: '' });
    expect(completion).toEqual({
      techStack: true,
      completedEnough: true,
      fullProfile: true,
      percentage: 1,
      onboarding: true,
      onboardingPercentage: 1,
      generalInformation: true,
      employmentInterests: true,
      profileTab: true,
      matchingTab: true,
    });
  });

  // Merges into the complete preferences, so a field that a case leaves out keeps its value. Cases
  // without a salary must therefore set it to null, and the one without contract types passes on
  // the inherited 50000.
  const withPreferences = (preferences: object) => ({ ...complete, preferences: { ...complete.preferences, ...preferences } });
  it.each([
    ['contract and permanent need both amounts', { contractType: ['CONTRACT', 'PERMANENT'], desiredSalary: 1 }, false],
    ['contract and permanent with both', { contractType: ['CONTRACT', 'PERMANENT'], desiredSalary: 1, desiredDayRate: 1 }, true],
    ['contract alone needs the day rate', { contractType: ['CONTRACT'], desiredSalary: 1 }, false],
    ['contract alone with a day rate', { contractType: ['CONTRACT'], desiredSalary: null, desiredDayRate: 500 }, true],
    ['fixed term needs the salary', { contractType: ['FIXED_TERM'], desiredSalary: null, desiredDayRate: 500 }, false],
    ['no contract types needs the salary', { contractType: null }, true],
  ])('pay: %s', (_name, preferences, passes) => {
    const completion = calculateCompletion(withPreferences(preferences));
    expect(completion.matchingTab).toBe(passes);
    expect(completion.employmentInterests).toBe(passes);
    // Pay is one of the eight onboarding checks, so failing it alone leaves 7 / 8.
    expect(completion.onboardingPercentage).toBe(passes ? 1 : 7 / 8);
  });

  it('counts three of seven profile checks as enough, two as not', () => {
    // The threshold is 0.3: three checks give about 0.43 and two about 0.29. An empty location
    // object counts as present, as that check looks for null or undefined.
    const three = calculateCompletion({ techs: ['a'], location: {}, github: 'x' });
    expect(three.percentage).toBe(3 / 7);
    expect(three.completedEnough).toBe(true);
    const two = calculateCompletion({ techs: ['a'], location: {} });
    expect(two.completedEnough).toBe(false);
  });

  it('leaves website out of the profile share but in the profile tab', () => {
    const noWebsite = calculateCompletion({ ...complete, website: undefined });
    expect(noWebsite.percentage).toBe(1);
    expect(noWebsite.profileTab).toBe(false);
  });

  // With no techs the tech stack check fails, so the matching tab depends on the roles alone. A
  // single engineering role among others is enough to require a stack.
  it.each([
    ['tech-agnostic roles need no tech stack', [designRole], true],
    ['engineering roles need one', [engineeringRole], false],
    ['mixed roles need one', [designRole, engineeringRole], false],
  ])('matching tab without techs: %s', (_name, roles, matching) => {
    expect(calculateCompletion({ ...withPreferences({ roles }), techs: [] }).matchingTab).toBe(matching);
  });
});

describe('areRolesTechAgnostic', () => {
  // The key is tried first, then the lower-cased group name. Lower-casing does not turn blanks
  // into hyphens, so Data Analytics becomes data analytics and misses the key data-analytics,
  // while QA-N-Support matches. An empty role list gives false, although every would give true for
  // it.
  it.each([
    ['no roles', [], false],
    ['absent', undefined, false],
    ['all design', [designRole, { groupUid: 'marketing' }], true],
    ['one engineering role', [designRole, engineeringRole], false],
    ['a group name standing in for its key', [{ group: 'Design' }], true],
    ['a group name that is not a key when lower-cased', [{ group: 'Data Analytics' }], false],
    ['an empty key falls back to the name', [{ groupUid: '', group: 'QA-N-Support' }], true],
    ['neither key nor name', [{}], false],
  ])('%s', (_name, roles, agnostic) => {
    expect(areRolesTechAgnostic(roles)).toBe(agnostic);
  });
});
