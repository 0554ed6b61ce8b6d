/*
 * Turns a filter, search text, sort order and page into query parameters. The filter's entries are
 * walked in their own order, and each set value is written according to its key: salary and
 * location spread over several parameters, lists are joined by blanks, plain values become text,
 * and other keys are dropped. Search, sort and page follow last.
 */
import { LIST_FILTER_KEYS, PLAIN_FILTER_KEYS, type FilterRecord } from './filterRecord';
import { QueryParams } from './QueryParams';

/**
 * Math.round alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives -3.
 */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
const isListKey = (key: string): key is (typeof LIST_FILTER_KEYS)[number] =>
  (LIST_FILTER_KEYS as readonly string[]).includes(key);
const isPlainKey = (key: string): key is (typeof PLAIN_FILTER_KEYS)[number] =>
  (PLAIN_FILTER_KEYS as readonly string[]).includes(key);

/**
 * The listing address's query parameters for a filter, search text, sort
 * order and page, in the order of the filter's keys. Unset keys (null, false,
 * 0, '' or an empty list) write nothing.
 */
export function filter2searchparams(
  filter: FilterRecord | null | undefined,
  search?: string | null,
  sort?: string | null,
  page?: number | null,
): QueryParams {
  const params = new QueryParams();
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (!value) continue;
    if (key === 'salary') {
      const { min, max } = value as NonNullable<FilterRecord['salary']>;
      // The type test, unlike a truthiness test, lets a minimum of 0 through as salaryMin=0.
      if (typeof min === 'number') params.set('salaryMin', String(roundHalfAwayFromZero(min)));
      if (typeof max === 'number') params.set('salaryMax', String(roundHalfAwayFromZero(max)));
    } else if (key === 'location') {
      const { name, point } = value as NonNullable<FilterRecord['location']>;
      if (name) params.set('loc', name);
      // Five decimals are always written, so 51.5155 becomes 51.51550, and a coordinate of 0 is
      // kept.
      if (typeof point?.latitude === 'number') params.set('lat', point.latitude.toFixed(5));
      if (typeof point?.longitude === 'number') params.set('lon', point.longitude.toFixed(5));
    } else if (isListKey(key)) {
      const items = Array.isArray(value) ? value : [value];
      // An empty array is truthy and passes the unset check above, so its length is tested here.
      if (items.length > 0) params.set(key, items.map(String).join(' '));
    } else if (isPlainKey(key)) {
      params.set(key, String(value));
    }
  }
  const searchText = search?.trim();
  if (searchText) params.set('search', searchText);
  if (sort) params.set('sort', sort);
  if (page && page > 0) params.set('page', String(Math.trunc(page)));
  return params;
}
