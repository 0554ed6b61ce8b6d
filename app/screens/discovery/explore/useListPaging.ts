import { loadedMoreResultsEvent } from 'analytics';
import { useCallback, useRef, useState } from 'react';
import { pageSize } from './listRules';

type Page = { length: number } | null | undefined;

type Options = {
  /** The request the pages belong to: the query's variables without the paging. Another request starts afresh. */
  request: unknown;
  /** The rows the cache holds for these variables, discarded ones included: the next page starts after them. */
  held: number;
  /** False while a further page cannot come (no query yet, or a list that cannot be full). */
  canPage: boolean;
  fetchPage: (pagination: { limit: number; skip: number }) => Promise<Page>;
  refetch: () => Promise<unknown>;
  pageName: string;
};

/**
 * Further pages, the end and pull-to-refresh of a list. The end is known only from an empty page, however
 * short the page before it was, and holds for the request that page answered; a failed page changes nothing
 * and is asked for again next time.
 */
export function useListPaging({ request, held, canPage, fetchPage, refetch, pageName }: Options) {
  const key = JSON.stringify(request ?? null);
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const ended = endedFor === key;
  // The request whose page is on its way.
  const inFlight = useRef<string | null>(null);
  // The start of the last page that came back: until the held rows reflect it, the same page is not asked again.
  const answeredFrom = useRef<{ key: string; held: number } | null>(null);

  const onEndReached = useCallback(async () => {
    const answered = answeredFrom.current;
    if (ended || !canPage || inFlight.current === key || (answered?.key === key && answered.held === held)) return;
    inFlight.current = key;
    try {
      const page = await fetchPage({ limit: pageSize, skip: held });
      const size = page?.length ?? 0;
      answeredFrom.current = { key, held };
      if (size === 0) setEndedFor(key);
      loadedMoreResultsEvent(pageName, size);
    } catch {
      // Left as it was: the page is asked for again when the end next comes into view.
    } finally {
      if (inFlight.current === key) inFlight.current = null;
    }
  }, [ended, canPage, fetchPage, held, pageName, key]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setEndedFor(null);
    answeredFrom.current = null;
    try {
      await refetch();
    } catch {
      // A failed refresh only ends the indicator.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return { ended, refreshing, onEndReached, onRefresh };
}
