import { jobsFilterVar, useJobsFilterVar, type JobsFilterState } from './clientVariables';
import { emptyJobsFilter, type JobsFilter } from './filterRecords';

const noFilter: Partial<JobsFilter> = Object.freeze({});

// Setters read the variable when called, so a handler kept from an earlier render never writes stale state.
const update = (next: (current: JobsFilterState) => JobsFilterState) => jobsFilterVar(next(jobsFilterVar()));

const setters = {
  setFilter: (filter: Partial<JobsFilter>) =>
    update(({ searchTerm, sortOrder }) => ({ filter, searchTerm, sortOrder, page: 0 })),
  setSearchTerm: (searchTerm: string) =>
    update(({ filter, sortOrder }) => ({ filter, searchTerm, sortOrder, page: 0 })),
  setSortOrder: (sortOrder: string) => update((current) => ({ ...current, sortOrder })),
  setPage: (page: number) => update((current) => ({ ...current, page })),
  resetFilter: () => update(() => ({ filter: emptyJobsFilter })),
};

/** The jobs list's filter, search term, sort order and page, with their setters. */
export function useJobsFilter() {
  const state = useJobsFilterVar();
  return {
    filter: state.filter ?? noFilter,
    searchTerm: state.searchTerm,
    sortOrder: state.sortOrder,
    page: state.page ?? 0,
    ...setters,
  };
}
