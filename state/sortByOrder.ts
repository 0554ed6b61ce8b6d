/** A sorted copy, ascending `order`; a missing order counts as 0. Equal orders keep the server's order. */
export function sortByOrder<T extends { order?: number | null }>(list: readonly T[] | null | undefined): T[] | undefined {
  if (!list) return undefined;
  return [...list].sort((x, y) => (x.order ?? 0) - (y.order ?? 0));
}
