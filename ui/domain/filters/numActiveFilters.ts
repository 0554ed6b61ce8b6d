/**
 * The sidebar's count of active filters: keys present with a value other than null. False and empty lists count;
 * absent keys do not. (The Explore lists count differently, for their own tags row.)
 */
export function numActiveFilters({ filter }: { filter?: Record<string, unknown> | null }): number {
  return Object.values(filter ?? {}).filter((value) => value !== null && value !== undefined).length;
}
