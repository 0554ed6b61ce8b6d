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

/** The key a list read with `@connection(key: "pages")` gives its pages: each page is an entry of its own. */
export const pagesKey = 'pages';

/** Whether `field` asks for its list page by page, each page kept apart, rather than merged into one. */
export const isPagedField = (field: FieldNode | null | undefined) =>
  !!field?.directives?.some(
    (directive) =>
      directive.name.value === 'connection' &&
      directive.arguments?.some((arg) => arg.name.value === 'key' && arg.value.kind === 'StringValue' && arg.value.value === pagesKey),
  );

/**
 * A kept-apart page's key: the list's arguments with the page's place, a first page asked without paging at
 * skip 0. A merged list's key never holds `pagination`, so the two never share an entry.
 */
export function pageKey(args: Record<string, unknown> | null): string {
  const { pagination, ...list } = (args ?? {}) as PageArgs;
  return canonicalStringify({ ...list, pagination: { ...pagination, skip: pagination?.skip ?? 0 } });
}

/**
 * The field rule of a list that is fetched page by page with `pagination` {skip, limit}. Each page is merged
 * into one held list, except where the field is read with `@connection(key: "pages")`: there each page is its
 * own entry, so writing a page, or a change to a job, re-reads only the pages it touches.
 */
export function skipLimitPagination<T = unknown>(): FieldPolicy<readonly T[] | null> {
  return {
    keyArgs: (args, { field }) => (isPagedField(field) ? pageKey(args) : keyArgsWithoutPagination(args)),
    merge: (held, page, { args, cache, storeFieldName, field }) => {
      if (isPagedField(field)) return page ?? held ?? null;
      const skip = (args as PageArgs | null)?.pagination?.skip;
      const lengths = firstPagesIn(cache);
      if (!skip && page) lengths.set(storeFieldName, page.length);
      else if (!lengths.has(storeFieldName)) lengths.set(storeFieldName, 0);
      return mergeByPosition(held ?? undefined, page, skip);
    },
  };
}

const pagedDocuments = new WeakMap<DocumentNode, DocumentNode>();

/** `document` with each of its operation's top fields read page by page (see `skipLimitPagination`). */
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
