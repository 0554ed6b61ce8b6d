import { NetworkStatus, type ApolloCache, type OperationVariables, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { pagedDocument } from './skipLimitPagination';

type Rows = readonly unknown[];
type Pagination = { limit: number; skip: number };
type Page = { skip: number; rows: Rows | undefined; stop: () => void };
/** What the list draws from: the later pages held for `request`, and the request whose page is on its way. */
type Snapshot = { request: string | null; pages: readonly Pick<Page, 'skip' | 'rows'>[]; pagingFor: string | null };

/**
 * The pages after the first that a list holds for its request, each watched in the cache on its own: a page
 * written, or a change to a job, re-reads only the pages that hold it.
 */
class LaterPages {
  private request: string | null = null;
  private pages: Page[] = [];
  private pagingFor: string | null = null;
  private snapshot: Snapshot = { request: null, pages: [], pagingFor: null };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly cache: ApolloCache,
    private readonly query: TypedDocumentNode,
    private readonly field: string,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  /** A new snapshot; its pages stay the same list unless they changed, so the held rows are not built again. */
  private changed(pagesChanged = true) {
    const pages = pagesChanged ? this.pages.map(({ skip, rows }) => ({ skip, rows })) : this.snapshot.pages;
    this.snapshot = { request: this.request, pages, pagingFor: this.pagingFor };
    for (const listener of this.listeners) listener();
  }

  /** Lets go of every page; kept pages belong to `request` from now on. */
  forRequest(request: string | null) {
    for (const page of this.pages) page.stop();
    const had = this.pages.length > 0 || this.request !== request;
    this.pages = [];
    this.request = request;
    if (had) this.changed();
  }

  /** Lets go of the pages held for `request` (a refreshed first page stands alone). */
  dropFor(request: string) {
    if (request === this.request && this.pages.length > 0) this.forRequest(request);
  }

  /** A page of `request` is on its way. */
  paging(request: string) {
    this.pagingFor = request;
    this.changed(false);
  }

  /** The page of `request` came to nothing (failed); what is held stays. */
  pagingEnded(request: string) {
    if (this.pagingFor !== request) return;
    this.pagingFor = null;
    this.changed(false);
  }

  /**
   * Holds the page of `request` at `skip` as the cache has it (a page held from `skip` on is replaced), in the
   * same change that ends its paging, so the list draws the page once.
   */
  add(request: string, variables: OperationVariables, skip: number) {
    if (this.pagingFor === request) this.pagingFor = null;
    if (request !== this.request) return this.changed(false);
    for (const page of this.pages.filter((held) => held.skip >= skip)) page.stop();
    this.pages = this.pages.filter((held) => held.skip < skip);
    const page: Page = { skip, rows: undefined, stop: () => undefined };
    this.pages.push(page);
    let watching = false;
    page.stop = this.cache.watch<Record<string, Rows | null | undefined>>({
      query: this.query,
      variables,
      optimistic: true,
      immediate: true,
      callback: (diff) => {
        // An entry gone from the cache (evicted) ends the list there; the end asks for it again.
        page.rows = diff.complete ? (diff.result?.[this.field] ?? undefined) : undefined;
        if (watching) this.changed();
      },
    });
    watching = true;
    this.changed();
  }
}

/**
 * The first page's rows followed by each later page's at its place (a page overlapping the rows before it
 * replaces them from its start), up to a page the cache no longer has.
 */
export function heldRows(first: Rows, later: Snapshot['pages']): Rows {
  if (later.length === 0) return first;
  const held = [...first];
  for (const { skip, rows } of later) {
    if (!rows) break;
    held.length = Math.min(held.length, skip);
    held.push(...rows);
  }
  return held;
}

type Options<Variables> = {
  variables: Variables;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
};

/**
 * A list query paged with `pagination` {skip, limit}, with each page kept in the cache as an entry of its
 * own (see `skipLimitPagination`), so that the work for a page grows with the page, not the held list. The
 * first page is the query as asked (its fetch policy, network status and errors); `fetchMore` asks for a
 * later page and holds it while the request stays the same; `refetch` asks the first page again and lets go
 * of the later ones once it has come. `data` holds `field` as one list, the pages in order.
 */
export function usePagedListQuery<Data extends object, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  field: keyof Data & string,
  { variables, skip, fetchPolicy, notifyOnNetworkStatusChange }: Options<Variables>,
) {
  const client = useApolloClient();
  const query = pagedDocument(document);
  const first = useQuery(query as TypedDocumentNode<Data, OperationVariables>, { variables, skip, fetchPolicy, notifyOnNetworkStatusChange });
  // Watched as the client's own queries read it, so a page's rows are read and held once, not once per form.
  const [later] = useState(() => new LaterPages(client.cache, client.documentTransform.transformDocument(query) as TypedDocumentNode, field));
  const request = canonicalStringify(variables);

  useEffect(() => {
    later.forRequest(request);
  }, [later, request]);
  useEffect(() => () => later.forRequest(null), [later]);

  const snapshot = useSyncExternalStore(later.subscribe, later.getSnapshot, later.getSnapshot);
  const firstData = first.data as Data | undefined;
  const laterPages = snapshot.request === request ? snapshot.pages : undefined;
  const data = useMemo(() => {
    const firstRows = firstData?.[field] as Rows | null | undefined;
    if (!firstData || !firstRows || !laterPages || laterPages.length === 0) return firstData;
    return { ...firstData, [field]: heldRows(firstRows, laterPages) } as Data;
  }, [firstData, field, laterPages]);

  const refetchFirst = first.refetch;
  const refetch = useCallback(async () => {
    const result = await refetchFirst();
    later.dropFor(request);
    return result;
  }, [refetchFirst, later, request]);

  const fetchMore = useCallback(
    async ({ variables: { pagination } }: { variables: { pagination: Pagination } }) => {
      const pageVariables = { ...variables, pagination };
      later.paging(request);
      try {
        const { data: page } = await client.query({ query, variables: pageVariables, fetchPolicy: 'network-only' });
        if (page) later.add(request, pageVariables, pagination.skip);
        return { data: page as Data | undefined };
      } finally {
        later.pagingEnded(request);
      }
    },
    [client, query, variables, request, later],
  );

  // A later page on its way shows as the list fetching more, unless the first page is itself loading.
  const networkStatus = snapshot.pagingFor === request && first.networkStatus === NetworkStatus.ready ? NetworkStatus.fetchMore : first.networkStatus;
  return { data, networkStatus, error: first.error, fetchMore, refetch };
}
