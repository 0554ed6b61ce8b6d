import type { CompaniesFilterInput } from '../generated/schemaTypes';
import { toInput } from './toInput';

const isSetValue = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
};

/**
 * A filter counts as set when any key holds a non-empty list or record, or a
 * value other than null, false, 0 and the empty text.
 */
export function isFilterSet(filter: object | null | undefined): boolean {
  return !!filter && Object.values(filter).some(isSetValue);
}

/** The `filter` variable of the job and company lists: present only when the filter is set. */
export function filterVariable(filter: CompaniesFilterInput | null | undefined): { filter?: CompaniesFilterInput } {
  return filter && isFilterSet(filter) ? { filter: toInput(filter) as CompaniesFilterInput } : {};
}
