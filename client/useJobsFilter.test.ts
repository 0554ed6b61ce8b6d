/*
 * Runs the jobs filter hook through its setters and a mocked page address, and checks the filter,
 * search term, sort order and page together. All four sit in one shared variable, so each test
 * ends by resetting it and emptying the address. Setters go through `act`, after which
 * `result.current` holds the newly rendered state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { jobsFilterVar, resetListFilters } from './clientVariables';
import { emptyJobsFilter } from './filterRecords';
import { useJobsFilter } from './useJobsFilter';

// The page's address as a browser holds it; on a phone it reads nothing.
const mockAddress = { query: '' };
jest.mock('./listAddress', () => ({ readListAddress: () => (mockAddress.query ? `?${mockAddress.query}` : '') }));

afterEach(() => {
  resetListFilters();
  mockAddress.query = '';
});

describe('useJobsFilter', () => {
  it('starts with an empty filter, no search term, no sort order and page 0', () => {
    const { result } = renderHook(() => useJobsFilter());
    expect(result.current).toMatchObject({ filter: {}, searchTerm: undefined, sortOrder: undefined, page: 0 });
    // An empty object inside `toMatchObject` matches any object, so the key count is what shows
    // the filter to be empty.
    expect(Object.keys(result.current.filter)).toHaveLength(0);
  });

  // A new filter or search term makes a different list, so page 3 goes back to 0. A new sort order
  // copies the rest of the state and leaves page 3 as it was.
  it.each([
    ['setFilter', 0, (h: ReturnType<typeof useJobsFilter>) => h.setFilter({ visaRequired: true })],
    ['setSearchTerm', 0, (h: ReturnType<typeof useJobsFilter>) => h.setSearchTerm('react')],
    ['setSortOrder', 3, (h: ReturnType<typeof useJobsFilter>) => h.setSortOrder('newest')],
  ])('after setPage(3), %s leaves page %i', (_name, page, change) => {
    const { result } = renderHook(() => useJobsFilter());
    act(() => result.current.setPage(3));
    act(() => change(result.current));
    expect(result.current.page).toBe(page);
  });

  it('keeps the other parts when one changes', () => {
    const { result } = renderHook(() => useJobsFilter());
    act(() => result.current.setSearchTerm('go'));
    act(() => result.current.setSortOrder('newest'));
    act(() => result.current.setFilter({ distance: 8000 }));
    // The variable itself is compared here, to show that each setter carried the others' values
    // over; page 0 was written by `setFilter`, the last call.
    expect(jobsFilterVar()).toEqual({ filter: { distance: 8000 }, searchTerm: 'go', sortOrder: 'newest', page: 0 });
  });

  it('resetFilter clears the search term and sort order too', () => {
    const { result } = renderHook(() => useJobsFilter());
    act(() => result.current.setSearchTerm('go'));
    act(() => result.current.setSortOrder('newest'));
    act(() => result.current.resetFilter());
    expect(result.current.filter).toEqual(emptyJobsFilter);
    expect(result.current.searchTerm).toBeUndefined();
    expect(result.current.sortOrder).toBeUndefined();
    // The reset writes a state with no page at all, which the hook reads as 0.
    expect(result.current.page).toBe(0);
  });


  it('with the address flag reads the state from the page address when shown', () => {
    mockAddress.query = 'techStack=go&search=backend&sort=newest&page=2';
    const { result } = renderHook(() => useJobsFilter(true));
    // The page comes back as the number 2, not the text in the query.
    expect(result.current).toMatchObject({ filter: { techStack: ['go'] }, searchTerm: 'backend', sortOrder: 'newest', page: 2 });
  });

  it('without the flag, or with an empty address, keeps the state it holds', () => {
    // This state differs from both queries below and from the empty start, so a wrong read or a
    // reset would show.
    jobsFilterVar({ filter: { distance: 8000 }, searchTerm: 'go' });
    mockAddress.query = 'techStack=react';
    expect(renderHook(() => useJobsFilter()).result.current).toMatchObject({ filter: { distance: 8000 }, searchTerm: 'go' });
    mockAddress.query = '';
    expect(renderHook(() => useJobsFilter(true)).result.current).toMatchObject({ filter: { distance: 8000 }, searchTerm: 'go' });
  });
});
