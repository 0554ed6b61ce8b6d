import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { RefreshControl } from 'react-native';
import { onViewableItemsChangedJobs, viewabilityConfig, type ViewableItemsReport } from 'analytics';
import type { PageName } from 'api';
import { Box, useTheme } from 'ui';
import { JobCardContainer, type CardJob } from 'ui/domain';
import { ActiveRolesFooter } from './ActiveRolesFooter';

export type RolesListProps = {
  jobs?: CardJob[];
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  filterByTech?: string;
  hasNextPage: boolean;
  filterActive: boolean;
  flatListRef?: Ref<FlashListRef<CardJob>>;
  loading: boolean;
};

const pageName: PageName = 'ACTIVE_ROLES';
const keyOf = (job: CardJob) => job.id;
const Separator = () => <Box height={16} />;
const onViewableItemsChanged = onViewableItemsChangedJobs as (report: ViewableItemsReport<CardJob>) => void;

/** The jobs, one card per row, recycled as they scroll; the footer tells whether more may come. */
export function RolesList({ jobs, onEndReached, refreshing, onRefresh, filterByTech, hasNextPage, filterActive, flatListRef, loading }: RolesListProps) {
  const theme = useTheme();
  return (
    <FlashList
      ref={flatListRef}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Box paddingHorizontal="m">
          <JobCardContainer job={item} pageName={pageName} highlightTech={filterByTech} />
        </Box>
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      removeClippedSubviews
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.text} />}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={Separator}
      ListFooterComponent={<ActiveRolesFooter jobs={jobs ? jobs.length > 0 : undefined} hasNextPage={hasNextPage} filterActive={filterActive} loading={loading} />}
      testID="explore-roles-list"
    />
  );
}
