import type { Maybe } from './types';

/**
 * A one-character query matches texts that start with it; a longer one matches
 * anywhere. The query is compared as given: callers trim and lower-case it.
 */
export function matchByFirstLetterOrFullText(query: string, text: string): boolean {
  const lower = text.toLowerCase();
  return query.length === 1 ? lower.startsWith(query) : lower.includes(query);
}

/** The entries whose name (else uid) matches the search text, in their order. */
export function filterWeights<T extends { uid?: Maybe<string>; name?: Maybe<string> }>(
  entries: readonly T[],
  search: string,
): T[] {
  const query = search.trim().toLowerCase();
  return entries.filter((entry) =>
    matchByFirstLetterOrFullText(query, entry.name ? entry.name.toLowerCase() : (entry.uid ?? '')),
  );
}
