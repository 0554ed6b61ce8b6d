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

type Row = { id: string; discarded?: boolean | null };

/** The rows drawn for `items`, with the ids they hold, so that a longer list can be worked out from them. */
export type ShownRows<T extends Row> = { items: readonly (T | null)[]; rows: T[]; seen: ReadonlySet<string> };

const startsWith = <T>(items: readonly T[], start: readonly T[]) => start.length <= items.length && start.every((item, i) => items[i] === item);

/**
 * The rows to draw: each id once (a page that repeats an earlier row adds nothing), discarded jobs left out.
 * When `items` only adds rows after those `previous` was made from (a further page), only the new ones are
 * looked at; `previous` itself is left as it was.
 */
export function extendShownRows<T extends Row>(previous: ShownRows<T> | undefined, items: readonly (T | null)[]): ShownRows<T> {
  const kept = previous && startsWith(items, previous.items) ? previous : undefined;
  const seen = new Set(kept?.seen);
  const rows = kept ? [...kept.rows] : [];
  for (let i = kept?.items.length ?? 0; i < items.length; i += 1) {
    const item = items[i];
    if (!item || item.discarded === true || seen.has(item.id)) continue;
    seen.add(item.id);
    rows.push(item);
  }
  return { items, rows, seen };
}

/**
 * The rows to draw for each list handed to it, worked out from the last list's when the new one only adds to
 * it. Any list may come in any order: the last rows only ever shorten the work, never change the answer.
 */
export function shownRowsOfGrowingList<T extends Row>() {
  let last: ShownRows<T> | undefined;
  return (items: readonly (T | null)[]) => (last = extendShownRows(last, items)).rows;
}

/** The rows to draw for `items` (see `extendShownRows`). */
export const shownRows = <T extends Row>(items: readonly (T | null)[] | null | undefined): T[] => extendShownRows(undefined, items ?? []).rows;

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
