import { filter2searchparams, LIST_FILTER_KEYS, PLAIN_FILTER_KEYS, QueryParams, type FilterRecord } from 'utilities';
import type { SortChoice, SortValue } from './exploreTabs';

// Every parameter the address of a list may hold for its filter and search; the sort is the route's `sortOrder`.
const listKeys: readonly string[] = [...LIST_FILTER_KEYS, ...PLAIN_FILTER_KEYS, 'salaryMin', 'salaryMax', 'loc', 'lat', 'lon', 'search'];

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * A list route's parameters for the filter and search it shows: every list parameter, those unset as undefined,
 * so that a parameter dropped from the filter also leaves the route (and the browser's address).
 */
export function listParams(filter: FilterRecord | null | undefined, search: string): Record<string, string | undefined> {
  const written = Object.fromEntries(filter2searchparams(filter, search).entries());
  return Object.fromEntries(listKeys.map((key) => [key, written[key]]));
}

/** The route already holds these list parameters. */
export const holdsListParams = (params: Params, wanted: Record<string, string | undefined>) =>
  Object.entries(wanted).every(([key, value]) => params?.[key] === value);

/** The list parameters a route was opened with (from a link or a reload) as an address query; '' for none. */
export const listQuery = (params: Params): string =>
  new QueryParams(listKeys.flatMap((key) => (typeof params?.[key] === 'string' ? [[key, params[key] as string] as const] : []))).toString();

/** A sort the list offers, or nothing for any other value (an address can hold anything). */
export const offeredSort = (value: unknown, choices: readonly SortChoice[]): SortValue | undefined =>
  choices.find((choice) => choice.match === value)?.match;

/** The search a route was opened with, or nothing for a value that is not text. */
export const linkedSearch = (params: Params): string => (typeof params?.search === 'string' ? params.search : '');
