import type { KeyedProfileWeight } from './profileRecords';

/** Highest weight first, a missing weight counting as 0; equal weights keep their order. */
export const weightSorting = (a: { weight?: number | null }, b: { weight?: number | null }): number =>
  (b.weight ?? 0) - (a.weight ?? 0);

/** The list without repeated uids, the first of each kept. */
export function uniqueByUid<T extends { uid: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter(({ uid }) => (seen.has(uid) ? false : (seen.add(uid), true)));
}

/**
 * The order of the tech grid: the matched techs the list holds (by their own weights, each then taking the
 * list's weight when that is set), then the list's other techs by weight, the selected tech moved first.
 */
export function techsScrollOrder(
  techs: readonly KeyedProfileWeight[],
  intersectTechs: readonly KeyedProfileWeight[] = [],
  selectedTech?: string,
): KeyedProfileWeight[] {
  const unique = uniqueByUid(techs);
  const byUid = new Map(unique.map((tech) => [tech.uid, tech]));
  const matched = new Set(intersectTechs.map(({ uid }) => uid));
  const first = [...intersectTechs]
    .sort(weightSorting)
    .filter(({ uid }) => byUid.has(uid))
    .map((tech) => ({ ...tech, weight: byUid.get(tech.uid)?.weight || tech.weight }));
  const order = uniqueByUid([...first, ...[...unique].sort(weightSorting).filter(({ uid }) => !matched.has(uid))]);
  const selected = order.findIndex(({ uid }) => uid === selectedTech);
  return selected > 0 ? [order[selected], ...order.slice(0, selected), ...order.slice(selected + 1)] : order;
}
