/** @jest-environment node */
import { deepMerge } from './deepMerge';
import { draftToUpdate } from './draftToUpdate';
import { expandUpdate } from './expandUpdate';

const role = (uid: string) => ({ __typename: 'Weight', uid, name: `Role ${uid}`, weight: 0 });
const lists = {
  roles: [role('a'), role('b')],
  techs: [{ __typename: 'Weight', uid: 'ts', name: 'TypeScript', weight: 0 }],
  experienceLevels: [{ __typename: 'Weight', uid: 'mid', name: 'Mid', weight: 0 }],
  sectors: [{ __typename: 'Weight', uid: 'fin', name: 'Finance', weight: 0 }],
};

describe('deepMerge', () => {
  it('merges records field by field and replaces lists and plain values', () => {
    expect(
      deepMerge({ a: 1, p: { x: 1, y: 2 }, list: [1, 2] }, { p: { y: 3 }, list: [9], b: null }),
    ).toEqual({ a: 1, p: { x: 1, y: 3 }, list: [9], b: null });
  });
});

describe('expandUpdate', () => {
  it('turns uids into reference records and weights into tech records', () => {
    const expanded = expandUpdate(
      { techs: [{ uid: 'ts', weight: 0.8 }], preferences: { roles: ['a', 'b'], experience: ['mid'], sectors: ['fin'], sectorsBlacklisted: ['fin'] } },
      lists,
    );
    expect(expanded.techs).toEqual([{ __typename: 'Weight', uid: 'ts', name: 'TypeScript', weight: 0.8 }]);
    expect(expanded.preferences).toEqual({
      roles: [role('a'), role('b')],
      experience: lists.experienceLevels,
      sectors: lists.sectors,
      sectorsBlacklisted: lists.sectors,
    });
  });

  it.each([
    [null, false],
    [{ start: '2027-01-01', end: '2027-02-01' }, true],
  ])('visibleToEmployers %j shows visibleStatus %s', (visibleToEmployers, visibleStatus) => {
    expect(expandUpdate({ preferences: { visibleToEmployers } }, lists).preferences).toEqual({ visibleToEmployers, visibleStatus });
  });

  it('fills history items and empties a missing end date', () => {
    const expanded = expandUpdate({ employmentHistory: [{ company: 'Acme', endDate: '' }], education: [{ school: 'Uni' }] }, lists);
    expect(expanded.employmentHistory).toEqual([
      { companyUrl: null, dateRange: null, contractType: null, workArea: null, __typename: 'EmploymentHistoryItem', company: 'Acme', endDate: null },
    ]);
    expect(expanded.education).toEqual([{ schoolUrl: null, dateRange: null, __typename: 'EducationItem', school: 'Uni', endDate: null }]);
  });

  it.each([
    ['techs', { techs: null }],
    ['employment history', { employmentHistory: null }],
    ['education', { education: null }],
    ['experience', { preferences: { experience: null } }],
    ['roles', { preferences: { roles: null } }],
    ['sectors', { preferences: { sectors: null } }],
    ['excluded sectors', { preferences: { sectorsBlacklisted: null } }],
  ])('writes %s given as null, emptying the field', (_field, update) => {
    expect(expandUpdate(update, lists)).toEqual(update);
  });

  it('leaves out a list the update does not give', () => {
    expect(expandUpdate({ techs: undefined, preferences: { roles: undefined } }, lists)).toEqual({ preferences: {} });
  });

  it.each([
    ['over nothing held, blanks', null, { level: ['sc'], mightHaveClearance: null, potentiallyClearable: null, previouslyCleared: null }],
    [
      'over a held clearance, its other fields',
      { securityClearance: { __typename: 'SecurityClearance', level: ['dv'], mightHaveClearance: true, potentiallyClearable: false, previouslyCleared: null } },
      { level: ['sc'], mightHaveClearance: true, potentiallyClearable: false, previouslyCleared: null },
    ],
  ])('fills a clearance with every field %s', (_case, held, filled) => {
    expect(expandUpdate({ securityClearance: { level: ['sc'] } }, lists, held).securityClearance).toEqual({ __typename: 'SecurityClearance', ...filled });
  });

  it('types a location and a clearance, and shows an unknown uid as a blank record', () => {
    const expanded = expandUpdate({ location: { name: 'Leeds' }, securityClearance: { level: 'SC' }, preferences: { roles: ['zz'] } }, lists);
    expect(expanded.location).toEqual({ name: 'Leeds', __typename: 'Location' });
    expect(expanded.securityClearance).toMatchObject({ __typename: 'SecurityClearance', level: 'SC' });
    expect((expanded.preferences as { roles: { uid: string; name: string }[] }).roles[0]).toMatchObject({ uid: 'zz', name: '' });
  });
});

describe('draftToUpdate', () => {
  const draft = {
    __typename: 'User',
    firstName: 'Not applied',
    phoneNumber: '',
    location: null,
    biography: 'Bio',
    techs: [{ __typename: 'Weight', uid: 'ts', name: 'TypeScript', weight: 0.5 }],
    preferences: { __typename: 'Preferences', roles: [role('a')], experience: [{ uid: 'mid' }], desiredSalary: 50000, sectors: [{ uid: 'fin' }] },
  };

  it('takes the fields a CV fills in, roles and experience as uids, and no type names', () => {
    expect(draftToUpdate(draft, { hasOnboarded: true })).toEqual({
      location: null,
      biography: 'Bio',
      techs: [{ uid: 'ts', name: 'TypeScript', weight: 0.5 }],
      preferences: { desiredSalary: 50000, roles: ['a'], experience: ['mid'] },
      hasOnboarded: true,
    });
  });

  it.each([
    ['emptied, as null', null, null],
    ['never given, left out', undefined, undefined],
  ])('sends experience %s', (_case, experience, sent) => {
    const update = draftToUpdate({ preferences: { experience } });
    expect((update.preferences as Record<string, unknown>).experience).toBe(sent);
    expect('experience' in (update.preferences as object)).toBe(sent !== undefined);
  });

  it('with no draft gives an empty preferences record', () => {
    expect(draftToUpdate(null)).toEqual({ preferences: {} });
  });
});
