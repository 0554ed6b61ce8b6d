import { loadedMoreResultsEvent } from 'analytics';
import { useCallback, useRef, useState } from 'react';
import { pageSize } from './listRules';

type Page = { length: number } | null | undefined;

type Options = {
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
 * short the page before it was; a failed page changes nothing and is asked for again next time.
 */
export function useListPaging({ held, canPage, fetchPage, refetch, pageName }: Options) {
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const inFlight = useRef(false);
  // The start of the last page that came back: until the held rows reflect it, the same page is not asked again.
  const answeredFrom = useRef<number | null>(null);

  const onEndReached = useCallback(async () => {
    if (ended || !canPage || inFlight.current || answeredFrom.current === held) return;
    inFlight.current = true;
    try {
      const page = await fetchPage({ limit: pageSize, skip: held });
      const size = page?.length ?? 0;
      answeredFrom.current = held;
      if (size === 0) setEnded(true);
      loadedMoreResultsEvent(pageName, size);
    } catch {
      // Left as it was: the page is asked for again when the end next comes into view.
    } finally {
      inFlight.current = false;
    }
  }, [ended, canPage, fetchPage, held, pageName]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setEnded(false);
    answeredFrom.current = null;
    try {
      await refetch();
    } catch {
      // A failed refresh only ends the indicator.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const restart = useCallback(() => {
    setEnded(false);
    answeredFrom.current = null;
  }, []);

  return { ended, refreshing, onEndReached, onRefresh, restart };
}
