import { emptyJobsFilter, type JobsFilter } from 'client';
import type { SortValue } from './exploreTabs';

export const pageSize = 10;

type Filter = Readonly<Record<string, unknown>>;

/** A list or record counts with at least one entry; anything else when it is truthy (so false, 0, "" and null do not). */
const isSet = (value: unknown) => {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') return Object.keys(value).length > 0;
  return Boolean(value);
};

/** The number the refine chip shows: the filter's values that restrict the list. */
export const activeFilterCount = (filter: Filter | null | undefined) => Object.values(filter ?? {}).filter(isSet).length;

type ListState = { searchString: string; filter: Filter; sort: SortValue };

/** The whole filter goes with a request only while it restricts something; a search only when there is one. */
const listVariables = ({ searchString, filter }: Omit<ListState, 'sort'>) => ({
  ...(searchString ? { searchString } : {}),
  ...(activeFilterCount(filter) > 0 ? { filter } : {}),
});

export const jobsListVariables = (state: ListState & { tech?: string }) => ({
  ...listVariables(state),
  ...(state.tech ? { tech: state.tech } : {}),
  sort: state.sort,
});

export const companiesListVariables = (state: ListState) => ({ ...listVariables(state), sort: state.sort, onboarded: true });

/** The rows to draw: each id once (a page that repeats an earlier row adds nothing), discarded jobs left out. */
export function shownRows<T extends { id: string; discarded?: boolean | null }>(items: readonly (T | null)[] | null | undefined): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const item of items ?? []) {
    if (!item || item.discarded === true || seen.has(item.id)) continue;
    seen.add(item.id);
    rows.push(item);
  }
  return rows;
}

type Requests = { sectorUid: string; roleUid: string; filterByTech?: string; resetFilters?: boolean };

/**
 * The jobs filter that a request replaces the candidate's with, or null to keep it: a sector or role type
 * asks for exactly that one (both when both came), a technology page or a reset for no filter at all.
 */
export function requestedJobsFilter({ sectorUid, roleUid, filterByTech, resetFilters }: Requests): Partial<JobsFilter> | null {
  if (sectorUid || roleUid) {
    return { ...emptyJobsFilter, ...(sectorUid ? { sector: [sectorUid] } : {}), ...(roleUid ? { roles: [roleUid] } : {}) };
  }
  return filterByTech || resetFilters ? { ...emptyJobsFilter } : null;
}

/** The match scores of the first ten jobs, in list order, as the technology page reports them. */
export const firstScores = (jobs: readonly ({ match?: { finalWeight?: number | null } | null } | null)[] | null | undefined) =>
  (jobs ?? []).slice(0, pageSize).map((job) => job?.match?.finalWeight ?? null);
