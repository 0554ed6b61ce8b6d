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

/** The field rule of a list that is fetched page by page with `pagination` {skip, limit}. */
export function skipLimitPagination<T = unknown>(): FieldPolicy<readonly T[] | null> {
  return {
    keyArgs: keyArgsWithoutPagination,
    merge: (held, page, { args }) =>
      mergeByPosition(held ?? undefined, page, (args as PageArgs | null)?.pagination?.skip),
  };
}
