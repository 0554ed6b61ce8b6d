import { act, renderHook } from '@testing-library/react-native';
import { jobsFilterVar, resetListFilters } from './clientVariables';
import { emptyJobsFilter } from './filterRecords';
import { useJobsFilter } from './useJobsFilter';

afterEach(() => resetListFilters());

describe('useJobsFilter', () => {
  it('starts with an empty filter, no search term, no sort order and page 0', () => {
    const { result } = renderHook(() => useJobsFilter());
    expect(result.current).toMatchObject({ filter: {}, searchTerm: undefined, sortOrder: undefined, page: 0 });
    expect(Object.keys(result.current.filter)).toHaveLength(0);
  });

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
    expect(result.current.page).toBe(0);
  });
});
