import type { FilterLocation } from 'client';

/** The uids of a list value as stored; anything that is not a list of texts reads as none. */
export function uidList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A stored place, or none when the value is not a record. */
export function locationOf(value: unknown): FilterLocation | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FilterLocation) : null;
}

/** A stored number, or none. */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A stored salary bracket, or none. */
export function salaryOf(value: unknown): { min: number | null; max: number | null } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const bracket = value as { min?: unknown; max?: unknown };
  return { min: numberOf(bracket.min), max: numberOf(bracket.max) };
}

/** A reference-list entry as the filters read it. */
export type FilterEntry = { uid: string; name?: string | null; group?: string | null; groupUid?: string | null; order?: number | null };

/** The entries of a reference list that have a uid (none until the list has loaded). */
export function keyedEntries<T extends { uid?: string | null }>(list: readonly (T | null | undefined)[] | null | undefined): (T & FilterEntry)[] {
  return (list ?? []).filter((item): item is T & FilterEntry => typeof item?.uid === 'string' && item.uid !== '');
}
