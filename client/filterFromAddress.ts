import { ContractType, JobType, SortEnum } from 'api';
import { LIST_FILTER_KEYS, searchparams2filter, type FilterRecord } from 'utilities';
import type { JobsFilterState } from './clientVariables';
import type { FilterBracket, ListFilter } from './filterRecords';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

const sortOrders = new Set<string>(Object.values(SortEnum));
/** A reference list's key: letters and digits, joined by hyphens and the like ("full-stack-engineer", "10001+"). */
const uidShape = /^[A-Za-z0-9][A-Za-z0-9+._-]{0,99}$/;
const isUid = (value: string) => uidShape.test(value);
const enumerationValue = (values: Record<string, string>) => {
  const known = new Set(Object.values(values));
  return (value: string) => known.has(value);
};
/**
 * What each list criterion may hold: a value of the schema's enumeration, or a uid. The server refuses a whole
 * request for one enumeration value it lacks; investment is the server's own, never set here, so taken as written.
 */
const listValueKinds: Record<(typeof LIST_FILTER_KEYS)[number], (value: string) => boolean> = {
  contractType: enumerationValue(ContractType),
  jobType: enumerationValue(JobType),
  employees: isUid,
  experience: isUid,
  roleGroups: isUid,
  roles: isUid,
  sector: isUid,
  techStack: isUid,
  investment: () => true,
};
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function bracket(salary: FilterRecord['salary']): FilterBracket | undefined {
  const kept: FilterBracket = {};
  if (isNumber(salary?.min)) kept.min = salary.min;
  if (isNumber(salary?.max)) kept.max = salary.max;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The filter that an address's parameters describe, as the lists hold it. An address can say anything, so
 * only values of a criterion's own kind are kept: a word where a number or a yes belongs, a list value that
 * is no value of its enumeration or no uid, or a place without both coordinates, sets nothing.
 */
export function listFilterFromAddress(record: FilterRecord): Partial<ListFilter> {
  const filter: Writable<Partial<ListFilter>> = {};
  for (const key of LIST_FILTER_KEYS) {
    const list = record[key];
    const kept = Array.isArray(list) ? (list as unknown[]).filter((value): value is string => typeof value === 'string' && listValueKinds[key](value)) : [];
    if (kept.length > 0) filter[key] = kept;
  }
  if (typeof record.name === 'string') filter.name = record.name;
  if (typeof record.uid === 'string' && isUid(record.uid)) filter.uid = record.uid;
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
