/*
 * Checks the card rules as plain functions, mostly through tables of input and expected result.
 * Each record starts from a bare id, so a row shows the very fields its result rests on. A fixed
 * time is passed wherever age matters, which keeps the results independent of the day the tests
 * run.
 */
import { companyCardSections, companyLabels, companySubtitle, countOrMinusOne, cultureLines, isCompanyNew, urgencyFacts, type CardCompany } from './companyCardRules';

const company = (fields: Partial<CardCompany>): CardCompany => ({ id: 'c', ...fields });
/**
 * Without a zone suffix this is read as local time, so the 30-day limit falls on 1 March at noon,
 * local time.
 */
const now = new Date('2027-03-31T12:00:00');
/**
 * Counts days of exactly 24 hours, so a clock change can shift the local hour; 10 and 31 days lie
 * far enough from the limit of 30 for that not to matter.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * 86400000).toISOString();

describe('companySubtitle', () => {
  // The same remote company reads "Remote Opportunities" as a spotlight but "Leeds" as scrollable,
  // and a null first place gives an empty subtitle.
  it.each<[Partial<CardCompany>, 'spotlight' | 'scrollable' | 'carousel', string]>([
    [{ spotlightRemote: true, locations: [{ address: { city: 'Leeds' } }] }, 'spotlight', 'Remote Opportunities'],
    [{ spotlightRemote: true, locations: [{ address: { city: 'Leeds' } }] }, 'scrollable', 'Leeds'],
    [{ spotlightRemote: true }, 'carousel', ''],
    [{}, 'spotlight', ''],
    [{ locations: [null] }, 'scrollable', ''],
  ])('%j as %s: %j', (fields, variant, expected) => {
    expect(companySubtitle(company(fields), variant)).toBe(expected);
  });
});

describe('isCompanyNew', () => {
  it.each<[string | null, boolean]>([
    [daysBefore(10), true],
    [daysBefore(31), false],
    [null, false],
    ['not a date', false],
  ])('%s: %s', (created, expected) => {
    expect(isCompanyNew(created, now)).toBe(expected);
  });
});

describe('companyLabels', () => {
  // The empty name makes "ai" fall back to its uid, and the null sector must vanish without a
  // label.
  const fresh = company({ created: daysBefore(10), techAnalysis: { activeTechRoles: 2 }, sectors: [{ uid: 'saas', name: 'SaaS' }, { uid: 'ai', name: '' }, null] });
  // Joins title and look into one string, so a wrong colour variant or a changed order fails as
  // well as a wrong title.
  const titles = (record: CardCompany, variant: 'spotlight' | 'scrollable' | 'carousel') =>
    companyLabels(record, variant, companyCardSections[variant], now).map(({ title, variant: look }) => `${title}/${look}`);
  // The carousel loses only "NEW"; in the last row 0 roles and an age of 31 days leave nothing.
  it.each([
    ['spotlight', fresh, ['hiring/highlighted', 'NEW/success', 'SaaS/default', 'ai/default']],
    ['scrollable', fresh, ['hiring/highlighted', 'NEW/success', 'SaaS/default', 'ai/default']],
    ['carousel', fresh, ['hiring/highlighted', 'SaaS/default', 'ai/default']],
    ['scrollable', company({ created: daysBefore(31), techAnalysis: { activeTechRoles: 0 } }), []],
  ] as const)('%s', (variant, record, expected) => {
    expect(titles(record, variant)).toEqual(expected);
  });

  it('leaves the sectors out without the "sectors" section', () => {
    expect(companyLabels(fresh, 'scrollable', ['techs', 'tags'], now).map(({ title }) => title)).toEqual(['hiring', 'NEW']);
  });
});

describe('cultureLines', () => {
  // With both culture sections the long one wins, and an empty overview gives null even when its
  // section is listed.
  it.each<[string | null, string[], 2 | 4 | null]>([
    ['Friendly', ['short-culture'], 2],
    ['Friendly', ['long-culture', 'short-culture'], 4],
    ['Friendly', ['techs'], null],
    ['', ['short-culture'], null],
  ])('%j with %j: %s', (overview, sections, expected) => {
    expect(cultureLines(company({ culture: { overview } }), sections)).toBe(expected);
  });
});

describe('analytics counts and the social-proof facts', () => {
  // Only null, undefined and 0 turn into −1; a fraction such as 0.4 passes unrounded.
  it.each([[0, -1], [null, -1], [undefined, -1], [3, 3], [0.4, 0.4]])('%s is sent as %s', (value, expected) => {
    expect(countOrMinusOne(value)).toBe(expected);
  });

  it('fills absent facts with their defaults', () => {
    expect(urgencyFacts(company({}))).toEqual({ benefits: 0, glassdoorRating: 0, glassdoorCEORating: '', techToMuggleRatio: 0, funded: '' });
    expect(
      urgencyFacts(company({ culture: { benefits: [{ uid: 'a' }, { uid: 'b' }] }, glassdoor: { rating: 4.5, ceoApproval: '90' }, techToMuggleRatio: 0.6, overview: { mostRecentRound: 'May 2026' } })),
    ).toEqual({ benefits: 2, glassdoorRating: 4.5, glassdoorCEORating: '90', techToMuggleRatio: 0.6, funded: 'May 2026' });
  });
});
