import type { SortEnum } from 'api';

export type Pagination = { limit?: number | null; skip?: number | null };
type Filter = Readonly<Record<string, unknown>>;

/** A jobs criterion is set unless it is null, false, 0 or empty text (an empty list counts). */
const isJobsCriterion = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/** A companies criterion is set unless it is null (false, 0 and an empty list count). */
const isCompaniesCriterion = (value: unknown) => value !== undefined && value !== null;

export const countJobsCriteria = (filter: Filter) => Object.values(filter).filter(isJobsCriterion).length;
export const countCompaniesCriteria = (filter: Filter) => Object.values(filter).filter(isCompaniesCriterion).length;

/** Whether a search is worth reporting: some search text, or some filter value other than null. */
export const isFilteredOrSearched = (filter: Filter, searchText: string | null | undefined) =>
  Boolean(searchText) || Object.values(filter).some(isCompaniesCriterion);

type ListVariables = {
  filter: Filter;
  searchText: string | null | undefined;
  sort: SortEnum;
  pagination: Pagination;
  criteria: number;
};

const listVariables = ({ filter, searchText, sort, pagination, criteria }: ListVariables) => ({
  pagination,
  ...(searchText ? { searchString: searchText } : {}),
  ...(criteria > 0 ? { filterJSON: JSON.stringify(filter) } : {}),
  sort,
});

export const jobsFilterVariables = (filter: Filter, searchText: string | null | undefined, sort: SortEnum, pagination: Pagination) => ({
  ...listVariables({ filter, searchText, sort, pagination, criteria: countJobsCriteria(filter) }),
  scatter: true,
});

export const companiesFilterVariables = (filter: Filter, searchText: string | null | undefined, sort: SortEnum, pagination: Pagination) => ({
  ...listVariables({ filter, searchText, sort, pagination, criteria: countCompaniesCriteria(filter) }),
  onboarded: true,
});
