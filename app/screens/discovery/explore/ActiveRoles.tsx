import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { jobsFilteredAndSearchedEvent, selectedHomepageBannerEvent, sortedJobsEvent, viewedTechnologyProfileEvent } from 'analytics';
import { type JobsQuery } from 'api';
import { JobsDocument } from 'api/generated/documents/jobs';
import { jobsFilterVar, jobsStateFromAddress, useCachedViewer, useJobsFilter, usePagedListQuery } from 'client';
import { Box } from 'ui';
import { Banner } from 'ui/controls/notices/Banner';
import { type CardJob } from 'ui/domain';
import { FilterTags } from 'ui/domain/filters/FilterTags';
import { goToTab } from '../../../navigation/goToTab';
import { useRefetchOnNewMatches } from '../shared';
import { jobCards } from './cardKinds';
import { EndText, noResultsText } from './EndText';
import { ExploreListFrame } from './ExploreListFrame';
import { ExploreSearchContext } from './ExploreSearchContext';
import { jobSortChoices, type ListRouteParams, type SortValue } from './exploreTabs';
import { offeredSort } from './listParams';
import { activeFilterCount, firstScores, jobsListVariables, requestedJobsFilter, shownRowsOfGrowingList } from './listRules';
import { profileBanner } from './profileBanner';
import { SortBottomSheet } from './SortBottomSheet';
import { TechEmptyBlock } from './TechEmptyBlock';
import { useFilterRequests } from './useFilterRequests';
import { useExploreList, useStartOnFocus } from './useExploreList';
import { useListAddress } from './useListAddress';

export type ActiveRolesProps = {
  filterByTech?: string;
  noBanners?: boolean;
  noFilter?: boolean;
  techRoles?: boolean;
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: ListRouteParams };
};

const ignore = () => undefined;
const jobsOf = (data: JobsQuery | undefined) => data?.jobs ?? undefined;
const takeAddressFilter = (query: string) => jobsFilterVar({ ...jobsFilterVar(), filter: jobsStateFromAddress(query).filter, page: 0 });

/** The jobs the server ranks for the candidate: searched, filtered, sorted and loaded a page at a time. */
export function ActiveRoles({ filterByTech, noBanners, noFilter, techRoles, navigation, route }: ActiveRolesProps) {
  const explore = useContext(ExploreSearchContext);
  const { searchString, sectorUid, roleUid } = explore;
  const { filter } = useJobsFilter();
  const viewer = useCachedViewer();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<CardJob>>(null);
  const { focused, started: focusedOnce } = useStartOnFocus();
  // A sort from an address the list does not offer is ignored.
  const sortOrder: SortValue = offeredSort(route.params?.sortOrder, jobSortChoices) ?? 'match';
  const resetFilters = route.params?.resetFilters;
  const count = activeFilterCount(filter);
  const filterActive = count > 0;

  // A request from another screen, a technology page or a reset replaces the candidate's filter. It is kept
  // out of the browser's address, which holds the route's own parameters (a technology page's uid).
  useEffect(() => {
    const next = requestedJobsFilter({ sectorUid, roleUid, filterByTech, resetFilters });
    if (next) jobsFilterVar({ ...jobsFilterVar(), filter: next, page: 0 });
    if (resetFilters) navigation.setParams({ resetFilters: false });
  }, [sectorUid, roleUid, filterByTech, resetFilters, navigation]);
  useFilterRequests(explore);
  const holdsAddressFilter = useListAddress({ enabled: !filterByTech, params: route.params, navigation, filter, searchString, sortOrder, applyFilter: takeAddressFilter });
  // The list starts on its first focus, once it holds the filter its address was opened with.
  const started = focusedOnce && holdsAddressFilter;

  const variables = useMemo(
    () => jobsListVariables({ searchString, filter, tech: filterByTech, sort: sortOrder }),
    [searchString, filter, filterByTech, sortOrder],
  );
  // Held in the cache as its pages, so a page costs the same at the end of a long list as at its top.
  const query = usePagedListQuery(JobsDocument, 'jobs', {
    variables,
    skip: !started,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const list = useExploreList({
    focused,
    started,
    query,
    request: variables,
    rowsOf: jobsOf,
    pageName: 'ACTIVE_ROLES',
    listRef,
    navigation,
    onSorted: sortedJobsEvent,
    onAnswer: (held) => jobsFilteredAndSearchedEvent(filter, filterActive, held.length, searchString),
    // A technology page reports each view of its roles.
    onShown: techRoles ? (held) => viewedTechnologyProfileEvent(filterByTech ?? '', 'ROLES', firstScores(held)) : undefined,
  });
  const { paging, returned } = list;
  // Worked out from the rows drawn before, so a further page costs its own rows, not the whole list again.
  const [shownRowsOf] = useState(shownRowsOfGrowingList<CardJob>);
  const rows = useMemo(() => (returned ? shownRowsOf(returned as CardJob[]) : undefined), [returned, shownRowsOf]);
  const cards = useMemo(() => jobCards(filterByTech), [filterByTech]);

  useRefetchOnNewMatches(viewer.updatedMatches, started && !list.firstLoad, () => void query.refetch().catch(ignore));

  const banner = noBanners ? null : profileBanner(viewer);
  const openBanner = () => {
    if (!banner) return;
    selectedHomepageBannerEvent(banner.text);
    if (banner.techStackMissing) navigation.navigate('ProfileNavigation', { screen: 'Technologies', params: { draft: false } });
    else goToTab(navigation, 'Profile', { screen: 'Matching' });
  };

  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" testID={techRoles ? 'tech-jobs' : 'explore-roles'}>
      {noFilter ? null : (
        <Box paddingHorizontal="m" paddingVertical="s">
          <FilterTags numFilters={count} filters={filter} variant="roles" sortOrder={sortOrder} setOpenPopup={list.setSortOpen} insets={insets} />
        </Box>
      )}
      {banner ? <Banner text={banner.text} onPress={openBanner} /> : null}
      {noFilter ? <Box height={8} /> : null}
      <ExploreListFrame
        cards={cards}
        rows={rows}
        firstLoad={list.firstLoad}
        failed={list.failed}
        paging={paging}
        hasNextPage={!paging.ended}
        loading={list.loadingMore}
        filterActive={filterActive || searchString !== ''}
        emptyBlock={filterByTech ? <TechEmptyBlock techUid={filterByTech} kind="jobs" /> : <EndText testID="explore-roles-empty">{noResultsText}</EndText>}
        sortSheet={<SortBottomSheet open={list.sortOpen} sortOrder={sortOrder} onSubmit={list.handleSort} choices={jobSortChoices} />}
        listRef={listRef}
      />
    </Box>
  );
}
