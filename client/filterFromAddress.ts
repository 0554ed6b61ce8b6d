import { SortEnum } from 'api';
import { LIST_FILTER_KEYS, searchparams2filter, type FilterRecord } from 'utilities';
import type { JobsFilterState } from './clientVariables';
import type { FilterBracket, ListFilter } from './filterRecords';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

const sortOrders = new Set<string>(Object.values(SortEnum));
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function bracket(salary: FilterRecord['salary']): FilterBracket | undefined {
  const kept: FilterBracket = {};
  if (isNumber(salary?.min)) kept.min = salary.min;
  if (isNumber(salary?.max)) kept.max = salary.max;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The filter that an address's parameters describe, as the lists hold it. An address can say anything, so
 * only values of a criterion's own kind are kept: a word where a number or a yes belongs, or a place
 * without both coordinates, sets nothing.
 */
export function listFilterFromAddress(record: FilterRecord): Partial<ListFilter> {
  const filter: Writable<Partial<ListFilter>> = {};
  for (const key of LIST_FILTER_KEYS) {
    const list = record[key];
    if (Array.isArray(list)) filter[key] = [...(list as string[])];
  }
  for (const key of ['name', 'uid'] as const) if (typeof record[key] === 'string') filter[key] = record[key];
  for (const key of ['founded', 'distance'] as const) if (isNumber(record[key])) filter[key] = record[key];
  for (const key of ['visaRequired', 'hideJobsWithoutSalary'] as const) if (record[key] === true) filter[key] = true;
  const salary = bracket(record.salary);
  if (salary) filter.salary = salary;
  const { location } = record;
  const latitude = location?.point?.latitude;
  const longitude = location?.point?.longitude;
  if (location && isNumber(latitude) && isNumber(longitude)) {
    filter.location = { name: location.name, description: location.description, placeId: location.placeId, point: { latitude, longitude } };
  }
  return filter;
}

/** The jobs list's state that the page's address query describes; a sort the server does not know is left out. */
export function jobsStateFromAddress(query: string): JobsFilterState {
  const { filter, searchTerm, sortOrder, page } = searchparams2filter(query);
  const state: JobsFilterState = { filter: listFilterFromAddress(filter) };
  if (searchTerm !== undefined) state.searchTerm = searchTerm;
  if (sortOrder !== undefined && sortOrders.has(sortOrder)) state.sortOrder = sortOrder;
  if (page !== undefined) state.page = page;
  return state;
}

/** The companies filter that the page's address query describes. */
export const companiesFilterFromAddress = (query: string) => listFilterFromAddress(searchparams2filter(query).filter);
