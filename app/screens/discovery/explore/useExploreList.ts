import { NetworkStatus } from '@apollo/client';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import type { SortValue } from './exploreTabs';
import { loadsFirstPage, useListPaging } from './useListPaging';

const ignore = () => undefined;

/** Whether the list has focus, and whether it has ever had it: its query waits for the first focus. */
export function useStartOnFocus() {
  const focused = useIsFocused();
  const [started, setStarted] = useState(false);
  if (focused && !started) setStarted(true);
  return { focused, started };
}

type Page = { length: number } | null | undefined;

/** The parts of a list's query result the list works with. */
type ListQuery<Data> = {
  data?: Data;
  networkStatus: NetworkStatus;
  error?: unknown;
  fetchMore: (options: { variables: { pagination: { limit: number; skip: number } } }) => Promise<{ data?: Data }>;
  refetch: () => Promise<unknown>;
};

type Options<Data, Held extends Page> = {
  focused: boolean;
  started: boolean;
  query: ListQuery<Data>;
  /** The query's variables, without the paging: another request starts the list again from its top. */
  request: object;
  /** The rows the cache holds for the query's variables, discarded ones included. */
  rowsOf: (data: Data | undefined) => Held;
  /** Whether a further page may come after the rows held; a list that pages from a short first page needs no rule. */
  canPage?: (held: NonNullable<Held>) => boolean;
  pageName: string;
  /** The list drawn, scrolled back to its top on a restart. */
  listRef: RefObject<{ scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null>;
  navigation: NavigationProp<ParamListBase>;
  onSorted: (sort: SortValue) => void;
  /** Each answer that is ready, with the rows it holds. */
  onAnswer: (held: NonNullable<Held>) => void;
  /** Each focus, and each new list while focused, once the first load is over. */
  onShown?: (held: NonNullable<Held>) => void;
};

/**
 * What the Explore lists share: the first load, paging and refresh, a failed first load asked again on the
 * next focus, another request starting from the top with its own end, and the sort sheet that writes the route.
 */
export function useExploreList<Data, Held extends Page>({
  focused,
  started,
  query,
  request,
  rowsOf,
  canPage,
  pageName,
  listRef,
  navigation,
  onSorted,
  onAnswer,
  onShown,
}: Options<Data, Held>) {
  const { data, networkStatus, error, fetchMore, refetch } = query;
  const returned = rowsOf(data);
  const [sortOpen, setSortOpen] = useState(false);
  const firstLoad = started && loadsFirstPage(networkStatus);
  const fetchPage = useCallback(
    async (pagination: { limit: number; skip: number }) => rowsOf((await fetchMore({ variables: { pagination } })).data),
    [fetchMore, rowsOf],
  );
  const refetchNow = useCallback(() => refetch(), [refetch]);
  const paging = useListPaging({ request, held: returned?.length ?? 0, canPage: started && !!returned && (canPage?.(returned) ?? true), reloading: firstLoad, fetchPage, refetch: refetchNow, pageName });

  const onFocusOrList = useEffectEvent(() => {
    if (!returned) {
      if (error && !firstLoad) refetch().catch(ignore);
      return;
    }
    if (!firstLoad) onShown?.(returned);
  });
  useEffect(() => {
    if (focused) onFocusOrList();
  }, [focused, returned]);

  const reportAnswer = useEffectEvent(() => {
    if (networkStatus === NetworkStatus.ready && returned) onAnswer(returned);
  });
  // Reported once per answer; the filter and search it answers are part of its variables.
  useEffect(() => reportAnswer(), [returned, networkStatus]);

  const requestKey = JSON.stringify(request);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [requestKey, listRef]);

  // The same while its inputs are, so the sort sheet is not drawn again with each page.
  const handleSort = useCallback(
    (sort: SortValue) => {
      navigation.setParams({ sortOrder: sort });
      onSorted(sort);
      setSortOpen(false);
    },
    [navigation, onSorted, setSortOpen],
  );

  return { returned, firstLoad, loadingMore: networkStatus === NetworkStatus.fetchMore, paging, failed: !returned && !!error, sortOpen, setSortOpen, handleSort };
}
