import { NetworkStatus } from '@apollo/client';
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
  /** True while a first page is on its way, which will take the place of the pages held. */
  reloading?: boolean;
  fetchPage: (pagination: { limit: number; skip: number }) => Promise<Page>;
  refetch: () => Promise<unknown>;
  pageName: string;
};

const firstPageLoads = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** Whether a query in this state is fetching its first page, which takes the place of the pages held. */
export const loadsFirstPage = (status: NetworkStatus) => firstPageLoads.has(status);

/**
 * Further pages, the end and pull-to-refresh of a list. The end is known only from an empty page, however
 * short the page before it was, and holds for the rows that page came after: another request, a first page
 * taking the place of the held pages (fewer rows held, or a first page on its way) or a refresh forgets it,
 * so a list shown again pages to its end whatever its fetch policy. A failed page changes nothing and is
 * asked for again next time.
 */
export function useListPaging({ request, held, canPage, reloading = false, fetchPage, refetch, pageName }: Options) {
  const key = JSON.stringify(request ?? null);
  // The run of rows held: a new one starts whenever the held pages may have been replaced by a first page.
  const [shown, setShown] = useState({ key, held, reloading, run: 0 });
  const restarted = shown.key !== key || held < shown.held || (reloading && !shown.reloading);
  const run = restarted ? shown.run + 1 : shown.run;
  if (shown.key !== key || shown.held !== held || shown.reloading !== reloading) setShown({ key, held, reloading, run });
  const [endedRun, setEndedRun] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const ended = endedRun === run;
  // The run whose page is on its way.
  const inFlight = useRef<number | null>(null);
  // The start of the last page that came back: until the held rows reflect it, the same page is not asked again.
  const answeredFrom = useRef<{ run: number; held: number } | null>(null);

  const onEndReached = useCallback(async () => {
    const answered = answeredFrom.current;
    if (ended || !canPage || inFlight.current === run || (answered?.run === run && answered.held === held)) return;
    inFlight.current = run;
    try {
      const page = await fetchPage({ limit: pageSize, skip: held });
      const size = page?.length ?? 0;
      answeredFrom.current = { run, held };
      if (size === 0) setEndedRun(run);
      loadedMoreResultsEvent(pageName, size);
    } catch {
      // Left as it was: the page is asked for again when the end next comes into view.
    } finally {
      if (inFlight.current === run) inFlight.current = null;
    }
  }, [ended, canPage, fetchPage, held, pageName, run]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setEndedRun(null);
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
