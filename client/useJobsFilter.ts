import { jobsFilterVar, useJobsFilterVar, type JobsFilterState } from './clientVariables';
import { jobsStateFromAddress } from './filterFromAddress';
import { emptyJobsFilter, type JobsFilter } from './filterRecords';
import { useStateFromAddress } from './useStateFromAddress';

const noFilter: Partial<JobsFilter> = Object.freeze({});

// Setters read the variable when called, so a handler kept from an earlier render never writes stale state.
// The browser's address is the list route's to write: the list keeps its route's parameters to what it shows.
function update(next: (current: JobsFilterState) => JobsFilterState) {
  jobsFilterVar(next(jobsFilterVar()));
}

const setters = {
  setFilter: (filter: Partial<JobsFilter>) =>
    update(({ searchTerm, sortOrder }) => ({ filter, searchTerm, sortOrder, page: 0 })),
  setSearchTerm: (searchTerm: string) =>
    update(({ filter, sortOrder }) => ({ filter, searchTerm, sortOrder, page: 0 })),
  setSortOrder: (sortOrder: string) => update((current) => ({ ...current, sortOrder })),
  setPage: (page: number) => update((current) => ({ ...current, page })),
  resetFilter: () => update(() => ({ filter: emptyJobsFilter })),
};

const applyAddress = (query: string) => jobsFilterVar(jobsStateFromAddress(query));

/**
 * The jobs list's filter, search term, sort order and page, with their setters. With `fromAddress` (a
 * browser listing page), the state is read from the page's address when shown, if the address holds any;
 * `holdsAddressState` is false until then.
 */
export function useJobsFilter(fromAddress = false) {
  const state = useJobsFilterVar();
  const holdsAddressState = useStateFromAddress(fromAddress, applyAddress);
  return {
    holdsAddressState,
    filter: state.filter ?? noFilter,
    searchTerm: state.searchTerm,
    sortOrder: state.sortOrder,
    page: state.page ?? 0,
    ...setters,
  };
}
