import type { FieldPolicy } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { Kind, type DirectiveNode, type DocumentNode, type FieldNode } from 'graphql';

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

// Per cache, the length of each paged list's first page, by the list's store field name: its entries, rows
// for a merged list, one for a list held as its pages. The persisted copy keeps only the first page of a
// list; later pages are asked for again.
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

/** The key of a list read with `@connection(key: "pages")`: held as its pages, not as one list. */
export const pagesKey = 'pages';

/** Whether `field` is read as its pages (see `skipLimitPagination`). */
export const isPagedField = (field: FieldNode | null | undefined) =>
  !!field?.directives?.some(
    (directive) =>
      directive.name.value === 'connection' &&
      directive.arguments?.some((arg) => arg.name.value === 'key' && arg.value.kind === 'StringValue' && arg.value.value === pagesKey),
  );

/** The key of a list held as its pages: its arguments but `pagination`, apart from the same list held merged. */
export function pagesListKey(args: Record<string, unknown> | null): string {
  const { pagination: _pagination, ...list } = (args ?? {}) as PageArgs;
  return `${pagesKey}(${canonicalStringify(list)})`;
}

/**
 * `mergeByPosition` for a list held as its pages: the pages before `skip` stay (one that runs past `skip` is
 * cut there), then the page comes as a page of its own. Pages kept whole are the very arrays held before, so
 * a read of the list finds each of them in Apollo's memo and re-reads only what changed. An empty page at
 * the end leaves the held pages as they were.
 */
export function mergePage<T>(
  held: readonly (readonly T[])[] | undefined,
  page: readonly T[] | null | undefined,
  skip: number | null | undefined,
): readonly (readonly T[])[] | null {
  if (!page) return held ?? null;
  const start = Math.max(0, skip ?? 0);
  const pages: (readonly T[])[] = [];
  let at = 0;
  for (const kept of held ?? []) {
    if (at >= start) break;
    const room = start - at;
    pages.push(kept.length <= room ? kept : kept.slice(0, room));
    at += Math.min(kept.length, room);
  }
  if (page.length > 0 || pages.length === 0) return [...pages, page];
  const unchanged = held !== undefined && pages.length === held.length && pages.every((kept, i) => kept === held[i]);
  return unchanged ? held : pages;
}

/**
 * The field rule of a list that is fetched page by page with `pagination` {skip, limit}. Each page is merged
 * into one held list; that list's read walks every held row again for each page written. A field read with
 * `@connection(key: "pages")` (see `pagedDocument`) is held instead as a list of its pages, so that a read
 * walks the pages and re-reads only a new or changed one; its reader flattens them (`usePagedListQuery`).
 */
export function skipLimitPagination<T = unknown>(): FieldPolicy<readonly T[] | readonly (readonly T[])[] | null, readonly T[] | null> {
  return {
    keyArgs: (args, { field }) => (isPagedField(field) ? pagesListKey(args) : keyArgsWithoutPagination(args)),
    merge: (held, page, { args, cache, storeFieldName, field }) => {
      const skip = (args as PageArgs | null)?.pagination?.skip;
      const paged = isPagedField(field);
      // The persisted copy keeps a list's first page: so many rows, or for a list held as its pages, one page.
      const lengths = firstPagesIn(cache);
      if (!skip && page) lengths.set(storeFieldName, paged ? 1 : page.length);
      else if (!lengths.has(storeFieldName)) lengths.set(storeFieldName, 0);
      if (paged) return mergePage((held ?? undefined) as readonly (readonly T[])[] | undefined, page, skip);
      return mergeByPosition((held ?? undefined) as readonly T[] | undefined, page, skip);
    },
  };
}

const pagedDocuments = new WeakMap<DocumentNode, DocumentNode>();

/** `document` with each of its operation's top fields held as its pages (see `skipLimitPagination`). */
export function pagedDocument<D extends DocumentNode>(document: D): D {
  let paged = pagedDocuments.get(document);
  if (!paged) {
    const directive: DirectiveNode = {
      kind: Kind.DIRECTIVE,
      name: { kind: Kind.NAME, value: 'connection' },
      arguments: [{ kind: Kind.ARGUMENT, name: { kind: Kind.NAME, value: 'key' }, value: { kind: Kind.STRING, value: pagesKey } }],
    };
    const definitions = document.definitions.map((definition) =>
      definition.kind !== Kind.OPERATION_DEFINITION
        ? definition
        : {
            ...definition,
            selectionSet: {
              ...definition.selectionSet,
              selections: definition.selectionSet.selections.map((selection) =>
                selection.kind === Kind.FIELD ? { ...selection, directives: [...(selection.directives ?? []), directive] } : selection,
              ),
            },
          },
    );
    paged = { ...document, definitions };
    pagedDocuments.set(document, paged);
  }
  return paged as D;
}
