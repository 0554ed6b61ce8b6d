import { NetworkStatus } from '@apollo/client';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { companiesFilteredAndSearchedEvent, sortedCompaniesEvent } from 'analytics';
import { useCompaniesQuery } from 'api';
import { companiesFilterVar, emptyCompaniesFilter, useCompaniesFilter } from 'client';
import { Box } from 'ui';
import { FilterTags } from 'ui/domain';
import { CompaniesList, type ListCompany } from './CompaniesList';
import { EndText, noResultsText } from './EndText';
import { ExploreSearchContext } from './ExploreSearchContext';
import { companySortChoices, type ListRouteParams, type SortValue } from './exploreTabs';
import { ListPlaceholder } from './ListPlaceholder';
import { activeFilterCount, companiesListVariables, pageSize, shownRows } from './listRules';
import { RetryText } from './RetryText';
import { SortBottomSheet } from './SortBottomSheet';
import { useListPaging } from './useListPaging';

export type CompanyInsightsProps = { navigation: NavigationProp<ParamListBase>; route: { params?: ListRouteParams } };

const ignore = () => undefined;
const firstLoads = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** The employers on the marketplace: searched by name, filtered, sorted and loaded a page at a time. */
export function CompanyInsights({ navigation, route }: CompanyInsightsProps) {
  const { searchString } = useContext(ExploreSearchContext);
  const { filter } = useCompaniesFilter();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<ListCompany>>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const focused = useIsFocused();
  // The query waits for the first focus, then follows its variables.
  const [started, setStarted] = useState(false);
  if (focused && !started) setStarted(true);
  const sortOrder: SortValue = route.params?.sortOrder ?? 'updated';
  const resetFilters = route.params?.resetFilters;
  const count = activeFilterCount(filter);
  const filterActive = count > 0;

  const variables = useMemo(() => companiesListVariables({ searchString, filter, sort: sortOrder }), [searchString, filter, sortOrder]);
  const { data, networkStatus, error, fetchMore, refetch } = useCompaniesQuery({ variables, skip: !started, notifyOnNetworkStatusChange: true });
  const returned = data?.companies ?? undefined;
  const rows = useMemo(() => (returned ? shownRows(returned as ListCompany[]) : undefined), [returned]);
  const firstLoad = started && firstLoads.has(networkStatus);
  const full = (returned?.length ?? 0) >= pageSize;

  const fetchPage = useCallback(
    async (pagination: { limit: number; skip: number }) => (await fetchMore({ variables: { pagination } })).data?.companies,
    [fetchMore],
  );
  const refetchNow = useCallback(() => refetch(), [refetch]);
  const paging = useListPaging({ held: returned?.length ?? 0, canPage: started && full, fetchPage, refetch: refetchNow, pageName: 'COMPANY_INSIGHTS' });

  useEffect(() => {
    if (!resetFilters) return;
    // Kept out of the browser's address, which holds the route's own parameters.
    companiesFilterVar({ ...emptyCompaniesFilter });
    navigation.setParams({ resetFilters: false });
  }, [resetFilters, navigation]);

  // A focus after a failed first load asks again.
  const onFocus = useEffectEvent(() => {
    if (!returned && error && !firstLoad) refetch().catch(ignore);
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  useEffect(() => {
    if (networkStatus === NetworkStatus.ready && returned) companiesFilteredAndSearchedEvent(filter, filterActive, returned.length, searchString);
    // Reported once per answer; the filter and search it answers are part of its variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returned, networkStatus]);

  const { restart } = paging;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    restart();
  }, [searchString, filterActive, count, sortOrder, restart]);

  const handleSort = (sort: SortValue) => {
    navigation.setParams({ sortOrder: sort });
    sortedCompaniesEvent(sort);
    setSortOpen(false);
  };

  let body;
  if (firstLoad) body = <ListPlaceholder multi />;
  else if (rows && rows.length === 0) body = <EndText testID="explore-companies-empty">{noResultsText}</EndText>;
  else if (!returned && error) {
    // A sort the server refuses can still be changed from here.
    body = (
      <>
        <RetryText onRetry={() => void paging.onRefresh()} retrying={paging.refreshing} />
        <SortBottomSheet open={sortOpen} sortOrder={sortOrder} onSubmit={handleSort} choices={companySortChoices} />
      </>
    );
  } else {
    body = (
      <>
        <CompaniesList
          companies={rows}
          refreshing={paging.refreshing}
          onRefresh={paging.onRefresh}
          hasNextPage={full && !paging.ended}
          filterActive={filterActive || searchString !== ''}
          flatListRef={listRef}
          loading={networkStatus === NetworkStatus.fetchMore}
          onEndReached={paging.onEndReached}
        />
        <SortBottomSheet open={sortOpen} sortOrder={sortOrder} onSubmit={handleSort} choices={companySortChoices} />
      </>
    );
  }

  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" testID="explore-companies">
      <Box paddingHorizontal="m" paddingVertical="s">
        <FilterTags numFilters={count} filters={filter} variant="companies" sortOrder={sortOrder} setOpenPopup={setSortOpen} insets={insets} />
      </Box>
      {body}
    </Box>
  );
}
