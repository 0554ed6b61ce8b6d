/*
 * Joins the search text, the companies filter and the route's sort into one set of query
 * variables, and draws the answer in the shared list frame. The query waits until the screen has
 * been focused and holds its address's filter. Its result goes through useExploreList, which gives
 * back the paging, loading and sorting state the frame needs. The filter lives in a shared
 * variable, so the address, a reset and the filter controls all act on the same value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { companiesFilteredAndSearchedEvent, sortedCompaniesEvent } from 'analytics';
import { type CompaniesQuery } from 'api';
import { useCompaniesQuery } from 'api/generated/documents/companies';
import { companiesFilterFromAddress, companiesFilterVar, emptyCompaniesFilter, useCompaniesFilter } from 'client';
import { Box } from 'ui';
import { FilterTags } from 'ui/domain/filters/FilterTags';
import { companyCards, type ListCompany } from './cardKinds';
import { EndText, noResultsText } from './EndText';
import { ExploreListFrame } from './ExploreListFrame';
import { ExploreSearchContext } from './ExploreSearchContext';
import { companySortChoices, type ListRouteParams, type SortValue } from './exploreTabs';
import { offeredSort } from './listParams';
import { activeFilterCount, companiesListVariables, pageSize, shownRows } from './listRules';
import { SortBottomSheet } from './SortBottomSheet';
import { useExploreList, useStartOnFocus } from './useExploreList';
import { useListAddress } from './useListAddress';

/**
 * A null list becomes undefined, so there is one value for having no rows.
 */
const companiesOf = (data: CompaniesQuery | undefined) => data?.companies ?? undefined;
// Only a full first page can have a next one.
const isFull = (held: { length: number }) => held.length >= pageSize;
/**
 * Built once, since nothing in it depends on the props.
 */
const cards = companyCards('explore-companies-list');
/**
 * Replaces the whole held filter with the one read from the address, rather than merging the two.
 */
const takeAddressFilter = (query: string) => companiesFilterVar(companiesFilterFromAddress(query));

export type CompanyInsightsProps = { navigation: NavigationProp<ParamListBase>; route: { params?: ListRouteParams } };

/** The employers on the marketplace: searched by name, filtered, sorted and loaded a page at a time. */
export function CompanyInsights({ navigation, route }: CompanyInsightsProps) {
  const { searchString } = useContext(ExploreSearchContext);
  const { filter } = useCompaniesFilter();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<ListCompany>>(null);
  const { focused, started: focusedOnce } = useStartOnFocus();
  // A sort from an address the list does not offer is ignored.
  const sortOrder: SortValue = offeredSort(route.params?.sortOrder, companySortChoices) ?? 'updated';
  const resetFilters = route.params?.resetFilters;
  const count = activeFilterCount(filter);
  const filterActive = count > 0;

  // Setting the parameter back to false lets a later reset count as a change. With true, the
  // filter is emptied and the parameter cleared; the effect then runs again with false and stops
  // at its first line.
  useEffect(() => {
    if (!resetFilters) return;
    // Kept out of the browser's address, which holds the route's own parameters.
    companiesFilterVar({ ...emptyCompaniesFilter });
    navigation.setParams({ resetFilters: false });
  }, [resetFilters, navigation]);
  const holdsAddressFilter = useListAddress({ enabled: true, params: route.params, navigation, filter, searchString, sortOrder, applyFilter: takeAddressFilter });
  // The list starts on its first focus, once it holds the filter its address was opened with.
  const started = focusedOnce && holdsAddressFilter;

  // The same object is kept until the search, filter or sort changes, so other draws do not look
  // like a new request to the list hook.
  const variables = useMemo(() => companiesListVariables({ searchString, filter, sort: sortOrder }), [searchString, filter, sortOrder]);
  // Without notifyOnNetworkStatusChange, Apollo Client would not promise a redraw when a refetch
  // or a further page starts.
  const query = useCompaniesQuery({ variables, skip: !started, notifyOnNetworkStatusChange: true });

  const list = useExploreList({
    focused,
    started,
    query,
    request: variables,
    rowsOf: companiesOf,
    canPage: isFull,
    pageName: 'COMPANY_INSIGHTS',
    listRef,
    navigation,
    onSorted: sortedCompaniesEvent,
    // Reports the filter and search together with the number of rows held for them.
    onAnswer: (held) => companiesFilteredAndSearchedEvent(filter, filterActive, held.length, searchString),
  });
  const { paging, returned } = list;
  // Undefined is passed on as it is, so the frame can tell a list without an answer from an empty
  // one.
  const rows = useMemo(() => (returned ? shownRows(returned as ListCompany[]) : undefined), [returned]);
  // Counted on the returned rows, not on those shownRows gives. With nine held and a page of ten,
  // full is false and no next page is offered, whatever the paging says.
  const full = !!returned && isFull(returned);

  // The frame treats a search as an active filter too, while the tags count the filter alone.
  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" testID="explore-companies">
      <Box paddingHorizontal="m" paddingVertical="s">
        <FilterTags numFilters={count} filters={filter} variant="companies" sortOrder={sortOrder} setOpenPopup={list.setSortOpen} insets={insets} />
      </Box>
      <ExploreListFrame
        cards={cards}
        rows={rows}
        firstLoad={list.firstLoad}
        failed={list.failed}
        paging={paging}
        hasNextPage={full && !paging.ended}
        loading={list.loadingMore}
        filterActive={filterActive || searchString !== ''}
        emptyBlock={<EndText testID="explore-companies-empty">{noResultsText}</EndText>}
        sortSheet={<SortBottomSheet open={list.sortOpen} sortOrder={sortOrder} onSubmit={list.handleSort} choices={companySortChoices} />}
        listRef={listRef}
      />
    </Box>
  );
}
