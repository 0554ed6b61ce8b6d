/*
 * Turns the shared filter, search and sort state into Apollo queries for jobs and companies. Each
 * hook reads that state, builds the variables, picks the signed-in or public document, and passes
 * the answered list to one shared effect that reports the search. The two jobs hooks share the
 * step that builds their variables, so both ask with the same filter and order. A null list from
 * the server is handed on as undefined, so callers test for one absent value.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { skipToken, useQuery, useReactiveVar } from '@apollo/client/react';
import { companiesFilteredAndSearchedEvent, jobsFilteredAndSearchedEvent } from 'analytics';
import { type SortEnum } from 'api';
import { CompaniesDocument } from 'api/generated/documents/companies';
import { CompaniesPublicDocument } from 'api/generated/documents/companiesPublic';
import { JobsDocument } from 'api/generated/documents/jobs';
import { JobsPublicDocument } from 'api/generated/documents/jobsPublic';
import { JobsPublicWithResultsDocument } from 'api/generated/documents/jobsPublicWithResults';
import { JobsWithResultsDocument } from 'api/generated/documents/jobsWithResults';
import {
  companiesFilterSearchTermVar,
  companiesFilterSortOrderVar,
  companiesFilterVariables,
  isFilteredOrSearched,
  jobsFilterVariables,
  useCompaniesFilter,
  useIsAuthenticated,
  useJobsFilter,
  type Pagination,
} from 'client';
import { useEffect } from 'react';

export type FilterQueryOptions = {
  pagination?: Pagination;
  notifyOnNetworkStatusChange?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
};

const allAtOnce: Pagination = { limit: 500, skip: 0 };
type Filter = Readonly<Record<string, unknown>>;
type Report = (filters: unknown, filterApplied: boolean, resultsCount: number, searchTerm: string) => void;

/** Reports each answered search that has a search text or a filter value; the reporter drops repeats. */
function useSearchReport(report: Report, filter: Filter, searchText: string | undefined, list: readonly unknown[] | null | undefined) {
  // Runs after a render in which the filter, text or list changed, so a new answer for an
  // unchanged search gets here again.
  useEffect(() => {
    // An absent list means there is no answer yet, so nothing is reported; an empty array passes,
    // and a search without matches is reported with a count of 0.
    if (!list || !isFilteredOrSearched(filter, searchText)) return;
    // A false value counts as applied: { hideJobsWithoutSalary: false } gives true, while an empty
    // filter with the text "go" gives false and is reported for its text alone.
    report(filter, Object.values(filter).some((value) => value !== null && value !== undefined), list.length, searchText ?? '');
  }, [report, filter, searchText, list]);
}

function useJobsSearch(pagination: Pagination, fromAddress = false) {
  const { filter, searchTerm, sortOrder, holdsAddressState } = useJobsFilter(fromAddress);
  const signedIn = useIsAuthenticated();
  // An order chosen by the user wins; otherwise a signed-in user gets "match" and a signed-out one
  // "newest".
  const sort = (sortOrder ?? (signedIn ? 'match' : 'newest')) as SortEnum;
  return { signedIn, filter, searchTerm, holdsAddressState, variables: jobsFilterVariables(filter, searchTerm, sort, pagination) };
}

/** The jobs list as the shared jobs filter describes it; with `fromAddress`, as a browser listing page's address does. */
export function useJobsFilterQuery({
  pagination = allAtOnce,
  notifyOnNetworkStatusChange = false,
  fetchPolicy = 'cache-first',
  fromAddress = false,
}: FilterQueryOptions & { fromAddress?: boolean } = {}) {
  const { signedIn, filter, searchTerm, holdsAddressState, variables } = useJobsSearch(pagination, fromAddress);
  // Nothing is asked before the list holds what the page's address says.
  const { loading, data, networkStatus, refetch, fetchMore } = useQuery(signedIn ? JobsDocument : JobsPublicDocument, {
    variables,
    skip: !holdsAddressState,
    fetchPolicy,
    notifyOnNetworkStatusChange,
  });
  const jobs = data?.jobs ?? undefined;
  useSearchReport(jobsFilteredAndSearchedEvent, filter, searchTerm, jobs);
  return { loading, jobs, networkStatus, refetch, fetchMore };
}

/** The same with the total number of matching jobs; nothing is asked while `skip` holds. */
export function useJobsWithResultsFilterQuery({
  pagination = allAtOnce,
  notifyOnNetworkStatusChange = false,
  fetchPolicy = 'cache-first',
  skip = false,
}: FilterQueryOptions & { skip?: boolean } = {}) {
  // Called without the address flag, so this hook follows the shared filter only and has no need
  // to wait for an address.
  const { signedIn, filter, searchTerm, variables } = useJobsSearch(pagination);
  // One document serves both queries below, so the list and the fallback count come from the same
  // field and differ only in their page.
  const document = signedIn ? JobsWithResultsDocument : JobsPublicWithResultsDocument;
  const { loading, data, networkStatus, refetch, fetchMore } = useQuery(
    document,
    skip ? skipToken : { variables, fetchPolicy, notifyOnNetworkStatusChange },
  );
  // The count alone, from a one-job page, for when the main answer lacks it.
  const count = useQuery(document, skip ? skipToken : { variables: { ...variables, pagination: { limit: 1, skip: 0 } }, fetchPolicy: 'cache-first' });
  const jobs = data?.jobsWithResults?.jobs ?? undefined;
  useSearchReport(jobsFilteredAndSearchedEvent, filter, searchTerm, jobs);
  // The main answer's count wins and the one-job query fills in when it is null or undefined. A
  // count of 0 is kept, since ?? passes over only those two.
  const results = data?.jobsWithResults?.results ?? count.data?.jobsWithResults?.results ?? undefined;
  return { loading, jobs, results, networkStatus, refetch, fetchMore };
}

/** The companies list as the shared companies filter describes it. */
export function useCompaniesFilterQuery({ pagination = allAtOnce, notifyOnNetworkStatusChange = false, fetchPolicy = 'cache-first' }: FilterQueryOptions = {}) {
  const { filter } = useCompaniesFilter();
  const searchText = useReactiveVar(companiesFilterSearchTermVar);
  // Unlike jobs, companies have one default order, whether or not the user is signed in.
  const sort = (useReactiveVar(companiesFilterSortOrderVar) ?? 'updated') as SortEnum;
  const signedIn = useIsAuthenticated();
  const { loading, data, networkStatus, refetch, fetchMore } = useQuery(signedIn ? CompaniesDocument : CompaniesPublicDocument, {
    variables: companiesFilterVariables(filter, searchText, sort, pagination),
    fetchPolicy,
    notifyOnNetworkStatusChange,
  });
  const companies = data?.companies ?? undefined;
  useSearchReport(companiesFilteredAndSearchedEvent, filter, searchText, companies);
  return { loading, companies, networkStatus, refetch, fetchMore };
}
