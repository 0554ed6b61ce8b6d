import { sortByWeight } from 'utilities';

type WeightedTech = { uid: string; weight?: number | null };

/**
 * The order a technology list shows: the matched technologies that the list holds (highest weight first), then
 * the list's other technologies (highest weight first), with the selected technology moved to the front.
 */
export function techsOrder<T extends WeightedTech>(techs: readonly T[], intersectTechs: readonly T[], selectedTech?: string): T[] {
  const listed = new Set(techs.map(({ uid }) => uid));
  const matched = new Set(intersectTechs.map(({ uid }) => uid));
  const order = [
    ...sortByWeight(intersectTechs.filter(({ uid }) => listed.has(uid))),
    ...sortByWeight(techs.filter(({ uid }) => !matched.has(uid))),
  ];
  const selected = order.findIndex(({ uid }) => uid === selectedTech);
  return selected > 0 ? [order[selected], ...order.slice(0, selected), ...order.slice(selected + 1)] : order;
}
