import type { MatchRecord, Maybe } from './types';

/** Best match first; a missing match counts as 0. */
export function sortByMatch<T extends { match?: Maybe<MatchRecord> }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (b.match?.finalWeight ?? 0) - (a.match?.finalWeight ?? 0));
}

/** Heaviest first; a missing weight counts as 0. */
export function sortByWeight<T extends { weight?: Maybe<number> }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
}

/** Ascending by lower-cased name (the uid when there is no name), by plain character codes. */
export function sortByNameOrUid<T extends { uid?: Maybe<string>; name?: Maybe<string> }>(items: readonly T[]): T[] {
  const key = (item: T) => (item.name ? item.name.toLowerCase() : (item.uid ?? ''));
  return [...items].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
