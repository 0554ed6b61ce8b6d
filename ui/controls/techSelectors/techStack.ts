/**
 * Works out a job's new technology list when one is added or removed, without changing the lists
 * passed in. Adding a primary looks for a duplicate before the cap, so a technology already held
 * is unchanged, not refused, even at the limit. Entries are compared by uid alone.
 */
export type TechEntry = { uid: string; name?: string | null; weight?: number | null };

export const PRIMARY_WEIGHT = 1;
export const SECONDARY_WEIGHT = 0.1;
export const MAX_PRIMARY_TECHS = 3;

const has = (list: readonly TechEntry[], tech: TechEntry) => list.some((entry) => entry.uid === tech.uid);
const without = <T extends TechEntry>(list: readonly T[], tech: TechEntry) => list.filter((entry) => entry.uid !== tech.uid);

/** What an add or remove does to a job's stack: the list to write, or a refusal the form shows. */
export type StackChange<T> = { techs: T[] } | { refused: 'primaryFull' | 'alreadyPrimary' } | { unchanged: true };

export function addPrimary<T extends TechEntry>(primaries: readonly T[], secondaries: readonly T[], tech: T): StackChange<T> {
  if (has(primaries, tech)) return { unchanged: true };
  if (primaries.length >= MAX_PRIMARY_TECHS) return { refused: 'primaryFull' };
  // A technology held as a secondary is promoted: it leaves that group and comes back last with
  // weight 1, so its uid isn't listed twice.
  return { techs: [...primaries, ...without(secondaries, tech), { ...tech, weight: PRIMARY_WEIGHT }] };
}

export function addSecondary<T extends TechEntry>(primaries: readonly T[], secondaries: readonly T[], tech: T): StackChange<T> {
  if (has(secondaries, tech)) return { unchanged: true };
  if (has(primaries, tech)) return { refused: 'alreadyPrimary' };
  return { techs: [...primaries, ...secondaries, { ...tech, weight: SECONDARY_WEIGHT }] };
}

export function removePrimary<T extends TechEntry>(primaries: readonly T[], secondaries: readonly T[], tech: T): T[] {
  return [...without(primaries, tech), ...secondaries];
}

export function removeSecondary<T extends TechEntry>(primaries: readonly T[], secondaries: readonly T[], tech: T): T[] {
  // The remaining secondaries come before the primaries here, so position in the result doesn't
  // tell the groups apart.
  return [...without(secondaries, tech), ...primaries];
}
