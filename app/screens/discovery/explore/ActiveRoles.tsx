import { NetworkStatus } from '@apollo/client';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { jobsFilteredAndSearchedEvent, selectedHomepageBannerEvent, sortedJobsEvent, viewedTechnologyProfileEvent } from 'analytics';
import { useJobsQuery } from 'api';
import { jobsFilterVar, useCachedViewer, useJobsFilter } from 'client';
import { Banner, Box } from 'ui';
import { FilterTags, type CardJob } from 'ui/domain';
import { useRefetchOnNewMatches } from '../home/useRefetchOnNewMatches';
import { EndText, noResultsText } from './EndText';
import { ExploreSearchContext } from './ExploreSearchContext';
import { jobSortChoices, type ListRouteParams, type SortValue } from './exploreTabs';
import { ListPlaceholder } from './ListPlaceholder';
import { activeFilterCount, firstScores, jobsListVariables, requestedJobsFilter, shownRows } from './listRules';
import { profileBanner } from './profileBanner';
import { RetryText } from './RetryText';
import { RolesList } from './RolesList';
import { SortBottomSheet } from './SortBottomSheet';
import { TechEmptyBlock } from './TechEmptyBlock';
import { useFilterRequests } from './useFilterRequests';
import { useListPaging } from './useListPaging';

export type ActiveRolesProps = {
  filterByTech?: string;
  noBanners?: boolean;
  noFilter?: boolean;
  techRoles?: boolean;
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: ListRouteParams };
};

const ignore = () => undefined;
const firstLoads = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** The jobs the server ranks for the candidate: searched, filtered, sorted and loaded a page at a time. */
export function ActiveRoles({ filterByTech, noBanners, noFilter, techRoles, navigation, route }: ActiveRolesProps) {
  const explore = useContext(ExploreSearchContext);
  const { searchString, sectorUid, roleUid } = explore;
  const { filter } = useJobsFilter();
  const viewer = useCachedViewer();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<CardJob>>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const focused = useIsFocused();
  // The query waits for the first focus, then follows its variables.
  const [started, setStarted] = useState(false);
  if (focused && !started) setStarted(true);
  const sortOrder: SortValue = route.params?.sortOrder ?? 'match';
  const resetFilters = route.params?.resetFilters;
  const count = activeFilterCount(filter);
  const filterActive = count > 0;

  const variables = useMemo(
    () => jobsListVariables({ searchString, filter, tech: filterByTech, sort: sortOrder }),
    [searchString, filter, filterByTech, sortOrder],
  );
  const { data, networkStatus, error, fetchMore, refetch } = useJobsQuery({
    variables,
    skip: !started,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const returned = data?.jobs ?? undefined;
  const rows = useMemo(() => (returned ? shownRows(returned as CardJob[]) : undefined), [returned]);
  const firstLoad = started && firstLoads.has(networkStatus);

  const fetchPage = useCallback(
    async (pagination: { limit: number; skip: number }) => (await fetchMore({ variables: { pagination } })).data?.jobs,
    [fetchMore],
  );
  const refetchNow = useCallback(() => refetch(), [refetch]);
  const paging = useListPaging({ held: returned?.length ?? 0, canPage: started && !!returned, fetchPage, refetch: refetchNow, pageName: 'ACTIVE_ROLES' });

  // A request from another screen, a technology page or a reset replaces the candidate's filter. It is kept
  // out of the browser's address, which holds the route's own parameters (a technology page's uid).
  useEffect(() => {
    const next = requestedJobsFilter({ sectorUid, roleUid, filterByTech, resetFilters });
    if (next) jobsFilterVar({ ...jobsFilterVar(), filter: next, page: 0 });
    if (resetFilters) navigation.setParams({ resetFilters: false });
  }, [sectorUid, roleUid, filterByTech, resetFilters, navigation]);
  useFilterRequests(explore);

  // Each focus, and each new list while focused: a failed first load asks again; a technology page reports its view.
  const onFocusOrList = useEffectEvent(() => {
    if (!returned) {
      if (error && !firstLoad) refetch().catch(ignore);
      return;
    }
    if (!firstLoad && techRoles) viewedTechnologyProfileEvent(filterByTech ?? '', 'ROLES', firstScores(returned));
  });
  useEffect(() => {
    if (focused) onFocusOrList();
  }, [focused, returned]);

  useEffect(() => {
    if (networkStatus === NetworkStatus.ready && returned) jobsFilteredAndSearchedEvent(filter, filterActive, returned.length, searchString);
    // Reported once per answer; the filter and search it answers are part of its variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returned, networkStatus]);

  const { restart } = paging;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    restart();
  }, [searchString, filterActive, count, sortOrder, restart]);

  useRefetchOnNewMatches(viewer.updatedMatches, started && !firstLoad, () => void refetch().catch(ignore));

  const handleSort = (sort: SortValue) => {
    navigation.setParams({ sortOrder: sort });
    sortedJobsEvent(sort);
    setSortOpen(false);
  };

  const banner = noBanners ? null : profileBanner(viewer);
  const openBanner = () => {
    if (!banner) return;
    selectedHomepageBannerEvent(banner.text);
    if (banner.techStackMissing) navigation.navigate('ProfileNavigation', { screen: 'Technologies', params: { draft: false } });
    else navigation.navigate('Main', { screen: 'Profile', params: { screen: 'Matching' } });
  };

  let body;
  if (firstLoad) body = <ListPlaceholder multi />;
  else if (rows && rows.length === 0) body = filterByTech ? <TechEmptyBlock techUid={filterByTech} kind="jobs" /> : <EndText testID="explore-roles-empty">{noResultsText}</EndText>;
  else if (!returned && error) {
    // A sort the server refuses can still be changed from here.
    body = (
      <>
        <RetryText onRetry={() => void paging.onRefresh()} retrying={paging.refreshing} />
        <SortBottomSheet open={sortOpen} sortOrder={sortOrder} onSubmit={handleSort} choices={jobSortChoices} />
      </>
    );
  } else {
    body = (
      <>
        {noFilter ? <Box height={8} /> : null}
        <RolesList
          jobs={rows}
          refreshing={paging.refreshing}
          onRefresh={paging.onRefresh}
          filterByTech={filterByTech}
          hasNextPage={!paging.ended}
          filterActive={filterActive || searchString !== ''}
          flatListRef={listRef}
          loading={networkStatus === NetworkStatus.fetchMore}
          onEndReached={paging.onEndReached}
        />
        <SortBottomSheet open={sortOpen} sortOrder={sortOrder} onSubmit={handleSort} choices={jobSortChoices} />
      </>
    );
  }

  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" testID={techRoles ? 'tech-jobs' : 'explore-roles'}>
      {noFilter ? null : (
        <Box paddingHorizontal="m" paddingVertical="s">
          <FilterTags numFilters={count} filters={filter} variant="roles" sortOrder={sortOrder} setOpenPopup={setSortOpen} insets={insets} />
        </Box>
      )}
      {banner ? <Banner text={banner.text} onPress={openBanner} /> : null}
      {body}
    </Box>
  );
}
