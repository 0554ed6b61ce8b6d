/*
 * Checks the two-way passage between a list's filter, search and sort and its route parameters:
 * writing them, comparing them with what a route holds, and reading them back from a link. Values
 * from a route are treated as unknown, so the cases include arrays, numbers and missing
 * parameters.
 */
import { holdsListParams, linkedSearch, listParams, listQuery, offeredSort } from './listParams';
import { jobSortChoices } from './exploreTabs';

describe('a list’s parameters', () => {
  it.each([
    ['a filter and a search', { experience: ['mid', 'senior'], visaRequired: true }, ' rust ', { experience: 'mid senior', visaRequired: 'true', search: 'rust' }],
    ['a place and a salary', { location: { name: 'Leeds', point: { latitude: 53.8, longitude: -1.55 } }, salary: { min: 40000 } }, '', { loc: 'Leeds', lat: '53.80000', lon: '-1.55000', salaryMin: '40000' }],
    ['nothing', {}, '', {}],
  ])('%s: every list parameter, the unset ones undefined', (_case, filter, search, set) => {
    const params = listParams(filter, search);
    expect(Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))).toEqual(set);
    // The key must be present although its value is undefined, since that is what clears an old
    // value when the parameters are merged into the route.
    expect(params).toHaveProperty('techStack', undefined);
    expect(params).toHaveProperty('search', (set as { search?: string }).search);
  });

  // Only the wanted keys are compared, so the extra sortOrder in the first case does no harm. A
  // wanted undefined matches a missing key, but not the 'go' left over in the second case.
  it.each([
    ['the same values', { sortOrder: 'match', experience: 'mid' }, { experience: 'mid', techStack: undefined }, true],
    ['a value dropped since', { experience: 'mid', techStack: 'go' }, { experience: 'mid', techStack: undefined }, false],
    ['a value changed', { experience: 'mid' }, { experience: 'senior' }, false],
    ['no parameters yet', undefined, { experience: undefined }, true],
  ])('a route holding %s holds them: %s', (_case, params, wanted, holds) => expect(holdsListParams(params, wanted)).toBe(holds));

  // The number 5 is left out because it is not text, and the sort because it is not one of the
  // list parameters.
  it.each([
    ['its list parameters only, as text', { screen: 'x', sortOrder: 'created', experience: 'mid', search: 'go', distance: 5 }, 'experience=mid&search=go'],
    ['nothing without any', { sortOrder: 'created', resetFilters: false }, ''],
    ['nothing without parameters', undefined, ''],
  ])('the query a route was opened with is %s', (_case, params, query) => expect(listQuery(params)).toBe(query));

  // 'updated' is a real sort, but the jobs list does not offer it. The array fails because the
  // comparison is strict, with no conversion to text.
  it.each([
    ['created', 'created'],
    ['updated', undefined],
    ['bogus', undefined],
    [undefined, undefined],
    [['created'], undefined],
  ])('the sort %p is kept as %p', (value, kept) => expect(offeredSort(value, jobSortChoices)).toBe(kept));

  it.each([
    [{ search: 'go' }, 'go'],
    [{ search: ['go'] }, ''],
    [undefined, ''],
  ])('the search of %p is %p', (params, search) => expect(linkedSearch(params)).toBe(search));
});
