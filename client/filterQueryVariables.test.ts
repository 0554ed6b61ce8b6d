/** @jest-environment node */
import { companiesFilterVariables, isFilteredOrSearched, jobsFilterVariables } from './filterQueryVariables';

const page = { limit: 500, skip: 0 };

describe('the filter query variables', () => {
  it.each([
    ['an empty filter', {}, undefined],
    ['only null values', { techStack: null, location: null }, undefined],
    ['hideJobsWithoutSalary false', { hideJobsWithoutSalary: false }, undefined],
    ['a zero distance and empty text', { distance: 0, name: '' }, undefined],
    ['an empty list', { roles: [] }, '{"roles":[]}'],
    ['a set value beside unset ones', { visaRequired: true, salary: null }, '{"visaRequired":true,"salary":null}'],
  ])('jobs: %s sends filterJSON %j', (_case, filter, filterJSON) => {
    expect(jobsFilterVariables(filter, '', 'match', page)).toEqual({
      pagination: page,
      sort: 'match',
      scatter: true,
      ...(filterJSON ? { filterJSON } : {}),
    });
  });

  it.each([
    ['only null values', { techStack: null }, undefined],
    ['a false value', { hideJobsWithoutSalary: false }, '{"hideJobsWithoutSalary":false}'],
    ['a zero', { founded: 0 }, '{"founded":0}'],
  ])('companies: %s sends filterJSON %j', (_case, filter, filterJSON) => {
    expect(companiesFilterVariables(filter, undefined, 'updated', page)).toEqual({
      pagination: page,
      sort: 'updated',
      onboarded: true,
      ...(filterJSON ? { filterJSON } : {}),
    });
  });

  it('sends the search text only when there is some', () => {
    expect(jobsFilterVariables({}, 'rust', 'newest', page)).toMatchObject({ searchString: 'rust' });
    expect(jobsFilterVariables({}, '', 'newest', page)).not.toHaveProperty('searchString');
  });

  it.each([
    [{}, '', false],
    [{ a: null }, undefined, false],
    [{ a: false }, '', true],
    [{}, 'go', true],
  ])('reports %j with search %j: %j', (filter, search, expected) => {
    expect(isFilteredOrSearched(filter, search)).toBe(expected);
  });
});
