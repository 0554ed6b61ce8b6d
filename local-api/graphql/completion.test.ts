/*
 * Checks the completion flags and percentage worked out from a candidate's record. Each case lays
 * a few changes over a new account, and `toMatchObject` compares only the fields a case names.
 */
import { computeCompletion } from './completion';
import type { UserRecord } from '../records';
import { emptyPreferences, newUserRecord } from '../seed/seedAccounts';

/**
 * The group stands in for the uid and name as well, since the role cases differ only by group.
 */
const role = (groupUid: string) => ({ uid: groupUid, name: groupUid, weight: 1, order: 0, group: null, groupUid, tags: [], image: null });
const base = newUserRecord({ id: 'a'.repeat(24), email: 'c@example.com', firstName: 'C', lastName: 'D', created: '2027-01-01T00:00:00.000Z', referrerCode: 'C-D' });
/**
 * Preferences are passed separately because the last key replaces any `preferences` inside
 * `changes`. Merging them over the empty set lets a case name only what it needs.
 */
const withProfile = (changes: Partial<UserRecord>, preferences: Partial<UserRecord['preferences']> = {}): UserRecord => ({
  ...base,
  ...changes,
  preferences: { ...emptyPreferences(), ...preferences },
});
const located = { location: { placeId: 'p', name: 'London', description: 'London', address: { street: null, city: 'London', state: null, postcode: null, country: null, county: null, region: 'London' }, point: { latitude: 51.5, longitude: -0.1 } } };

describe('computeCompletion', () => {
  it('gives false and 0 for a new candidate', () => {
    expect(computeCompletion(base)).toMatchObject({ techStack: false, completedEnough: false, matchingTab: false, percentage: 0 });
  });

  // Tech stack, GitHub and highlights are three of seven checks, hence 3 / 7; without the
  // highlights two remain, which is not enough. The last two cases differ only in the role's
  // group, so that alone decides whether the missing tech stack blocks the matching tab.
  it.each<[string, Partial<UserRecord>, Partial<UserRecord['preferences']>, Partial<ReturnType<typeof computeCompletion>>]>([
    ['three profile checks are enough', { techs: [role('x')], github: '', highlights: ['h'] }, {}, { completedEnough: true, percentage: 3 / 7 }],
    ['two are not', { techs: [role('x')], github: '' }, {}, { completedEnough: false }],
    ['contract pay needs a day rate', located, { experience: [], roles: [role('engineering')], contractType: ['CONTRACT'], desiredSalary: 50000 }, { matchingTab: false }],
    ['non-technical roles need no tech stack', located, { experience: [], roles: [role('design')], desiredSalary: 50000 }, { matchingTab: true, techStack: false }],
    ['technical roles do', located, { experience: [], roles: [role('engineering')], desiredSalary: 50000 }, { matchingTab: false }],
  ])('%s', (_, changes, preferences, expected) => {
    expect(computeCompletion(withProfile(changes, preferences))).toMatchObject(expected);
  });
});
