import type { FieldPolicy } from '@apollo/client';

type PageArgs = { pagination?: { skip?: number | null; limit?: number | null } | null } & Record<string, unknown>;

/**
 * Writes a page into the held list at its `skip`: entries before `skip` stay, everything from `skip` on is
 * the page. A refreshed first page therefore drops a stale tail instead of leaving it behind. An absent page
 * (an answer without the list) leaves the held list as it was.
 */
export function mergeByPosition<T>(
  held: readonly T[] | undefined,
  page: readonly T[] | null | undefined,
  skip: number | null | undefined,
): readonly T[] | null {
  if (!page) return held ?? null;
  const before = held ?? [];
  const start = Math.max(0, Math.min(skip ?? 0, before.length));
  return before.slice(0, start).concat(page);
}

/** Every argument present on the field but `pagination`, in a fixed order; no arguments means one list. */
export function keyArgsWithoutPagination(args: Record<string, unknown> | null): string[] | false {
  const names = Object.keys(args ?? {})
    .filter((name) => name !== 'pagination')
    .sort();
  return names.length > 0 ? names : false;
}

// Per cache, the length of each paged list's first page, by the list's store field name. The persisted copy
// keeps only the first page of a list; later pages are asked for again.
const firstPagesOf = new WeakMap<object, Map<string, number>>();

const firstPagesIn = (cache: object) => {
  let lengths = firstPagesOf.get(cache);
  if (!lengths) firstPagesOf.set(cache, (lengths = new Map()));
  return lengths;
};

/** The paged lists `cache` has merged, each with the length of its first page (0 when none came yet). */
export const firstPageLengths = (cache: object): ReadonlyMap<string, number> => firstPagesIn(cache);

/** Brings back the first-page lengths of lists restored from a persisted copy. */
export function restoreFirstPageLengths(cache: object, lengths: Record<string, number>) {
  const held = firstPagesIn(cache);
  held.clear();
  for (const [field, length] of Object.entries(lengths)) held.set(field, length);
}

/** The field rule of a list that is fetched page by page with `pagination` {skip, limit}. */
export function skipLimitPagination<T = unknown>(): FieldPolicy<readonly T[] | null> {
  return {
    keyArgs: keyArgsWithoutPagination,
    merge: (held, page, { args, cache, storeFieldName }) => {
      const skip = (args as PageArgs | null)?.pagination?.skip;
      const lengths = firstPagesIn(cache);
      if (!skip && page) lengths.set(storeFieldName, page.length);
      else if (!lengths.has(storeFieldName)) lengths.set(storeFieldName, 0);
      return mergeByPosition(held ?? undefined, page, skip);
    },
  };
}
