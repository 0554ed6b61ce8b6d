/** @jest-environment node */
import { filterVariable, isFilterSet } from './filterVariable';

const empty = {
  name: null, uid: null, founded: null, contractType: null, investment: null, techStack: null, sector: null,
  employees: null, location: null, distance: null, experience: null, salary: null, jobType: null,
  visaRequired: null, roles: null, roleGroups: null, hideJobsWithoutSalary: null,
};

describe('isFilterSet', () => {
  it.each([
    ['all keys null', empty, false],
    ['no keys', {}, false],
    ['nothing', null, false],
    ['empty lists, false, 0 and empty text', { ...empty, techStack: [], hideJobsWithoutSalary: false, founded: 0, name: '' }, false],
    ['a tech chosen', { ...empty, techStack: ['go'] }, true],
    ['a salary range', { ...empty, salary: { min: 15000, max: 150000 } }, true],
    ['visa required', { ...empty, visaRequired: true }, true],
    ['a distance', { ...empty, distance: 8047 }, true],
  ])('%s: %s', (_case, filter, expected) => {
    expect(isFilterSet(filter)).toBe(expected);
  });
});

describe('filterVariable', () => {
  it('leaves the variable out while nothing is set', () => {
    expect(filterVariable(empty)).toEqual({});
    expect(filterVariable(undefined)).toEqual({});
  });

  it('sends the whole record, every key present and without type names, once a key is set', () => {
    const cached = { ...empty, salary: { __typename: 'Bracket', min: 20000, max: 40000 } };
    expect(filterVariable(cached)).toEqual({ filter: { ...empty, salary: { min: 20000, max: 40000 } } });
  });
});
