/** @jest-environment node */
import { toInput } from './toInput';

describe('toInput', () => {
  // The first row nests records three deep and the second puts a record inside a list, so they
  // pass only if toInput calls itself for both record entries and list items.
  it.each([
    ['drops type names at every depth', { __typename: 'User', location: { __typename: 'Location', point: { __typename: 'Point', latitude: 1 } } }, { location: { point: { latitude: 1 } } }],
    ['drops type names inside lists', { techs: [{ __typename: 'Weight', uid: 'go', weight: 0.1 }] }, { techs: [{ uid: 'go', weight: 0.1 }] }],
    ['leaves unset keys out and keeps null, which clears', { desiredSalary: null, currentRole: undefined }, { desiredSalary: null }],
    ['sends dates as ISO text', { cvUploaded: new Date(Date.UTC(2021, 6, 22, 9, 50, 28, 631)) }, { cvUploaded: '2021-07-22T09:50:28.631Z' }],
    ['keeps empty lists, which empty the stored list', { highlights: [] }, { highlights: [] }],
    ['passes scalars through', 'text', 'text'],
  ])('%s', (_case, value, expected) => {
    expect(toInput(value)).toEqual(expected);
  });

  it('leaves the cached record unchanged', () => {
    const cached = { __typename: 'User', preferences: { __typename: 'Preferences', roles: ['backend'] } };
    // The deep copy has to be taken before toInput runs. A shallow one would share the nested
    // preferences record, and a change made there would show in both and go unnoticed.
    const copy = structuredClone(cached);
    toInput(cached);
    expect(cached).toEqual(copy);
  });
});
