import type { ListFilter } from 'client';
import { deepCopy, omitDeep } from 'utilities';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A filter dialog's working copy of a stored filter of any shape: exactly the keys of `empty`, in its order,
 * each taken from a deep copy of the stored record without its `__typename` fields, else null.
 */
export function filterSeed<T extends ListFilter>(stored: unknown, empty: T): T {
  const copy = isRecord(stored) ? omitDeep(deepCopy(stored), '__typename') : {};
  const seed: Record<string, unknown> = {};
  for (const key of Object.keys(empty)) seed[key] = copy[key] ?? null;
  return seed as T;
}
