/*
 * Fits jobs to the shared card list: it supplies the key, the card, the view reporting and the
 * footer, and passes paging and refresh callbacks through untouched. It holds no state, so what is
 * drawn follows from the props alone.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { onViewableItemsChangedJobs, type ViewableItemsReport } from 'analytics';
import type { PageName } from 'api';
import { JobCardContainer, type CardJob } from 'ui/domain';
import { ActiveRolesFooter } from './ActiveRolesFooter';
import { ExploreCardList } from './ExploreCardList';

export type RolesListProps = {
  jobs?: CardJob[];
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Only passed to the cards for highlighting; no job is left out because of it here.
   */
  filterByTech?: string;
  hasNextPage: boolean;
  filterActive: boolean;
  flatListRef?: Ref<FlashListRef<CardJob>>;
  loading: boolean;
};

const pageName: PageName = 'ACTIVE_ROLES';
const keyOf = (job: CardJob) => job.id;
const onViewableItemsChanged = onViewableItemsChangedJobs as (report: ViewableItemsReport<CardJob>) => void;

/** The jobs, one card per row; the footer tells whether more may come. */
export function RolesList({ jobs, onEndReached, refreshing, onRefresh, filterByTech, hasNextPage, filterActive, flatListRef, loading }: RolesListProps) {
  // The footer's jobs flag has three values: undefined jobs stay undefined, an empty array gives
  // false and three jobs give true. That keeps "not answered yet" apart from "nothing found".
  return (
    <ExploreCardList
      rows={jobs}
      keyOf={keyOf}
      renderCard={(job) => <JobCardContainer job={job} pageName={pageName} highlightTech={filterByTech} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshLabel="Refresh the roles"
      onViewableItemsChanged={onViewableItemsChanged}
      footer={<ActiveRolesFooter jobs={jobs ? jobs.length > 0 : undefined} hasNextPage={hasNextPage} filterActive={filterActive} loading={loading} />}
      flatListRef={flatListRef}
      testID="explore-roles-list"
    />
  );
}
