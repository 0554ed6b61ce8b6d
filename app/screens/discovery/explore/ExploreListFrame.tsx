import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, type ReactNode, type Ref } from 'react';
import type { CardKind } from './cardKinds';
import { ExploreCardList } from './ExploreCardList';
import { ExploreListFooter } from './ExploreListFooter';
import { ListPlaceholder } from './ListPlaceholder';
import { RetryText } from './RetryText';

export type ExploreListFrameProps<Row> = {
  cards: CardKind<Row>;
  /** The rows to draw; undefined before the first answer. */
  rows?: Row[];
  firstLoad: boolean;
  /** The first load failed and nothing is held. */
  failed: boolean;
  /** Its callbacks kept the same while they do the same, so a page on its way does not draw the list again. */
  paging: { refreshing: boolean; onRefresh: () => unknown; onEndReached: () => unknown };
  hasNextPage: boolean;
  /** A further page is on its way. */
  loading: boolean;
  /** A search or filter is in force, so the end says so. */
  filterActive: boolean;
  emptyBlock: ReactNode;
  /** Drawn beside a list or a failed load, so a sort the server refuses can still be changed. */
  sortSheet?: ReactNode;
  listRef?: Ref<FlashListRef<Row>>;
};

/**
 * A list's place on the screen: a placeholder on the first load, then the empty block, the retry notice or the
 * cards, with a footer that tells whether more may come.
 */
export function ExploreListFrame<Row>({
  cards,
  rows,
  firstLoad,
  failed,
  paging,
  hasNextPage,
  loading,
  filterActive,
  emptyBlock,
  sortSheet,
  listRef,
}: ExploreListFrameProps<Row>) {
  // The same footer while what it shows stays the same: a page setting off changes nothing on screen.
  const pending = hasNextPage || loading || rows === undefined;
  const footer = useMemo(
    () => <ExploreListFooter pending={pending} filterActive={filterActive} endTestID={cards.endTestID} unfilteredEnd={cards.unfilteredEnd} />,
    [pending, filterActive, cards.endTestID, cards.unfilteredEnd],
  );
  if (firstLoad) return <ListPlaceholder multi />;
  if (rows?.length === 0) return emptyBlock;
  return (
    <>
      {failed ? (
        <RetryText onRetry={() => void paging.onRefresh()} retrying={paging.refreshing} />
      ) : (
        <ExploreCardList
          rows={rows}
          keyOf={cards.keyOf}
          renderCard={cards.renderCard}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={cards.onEndReachedThreshold}
          refreshing={paging.refreshing}
          onRefresh={paging.onRefresh}
          refreshLabel={cards.refreshLabel}
          onViewableItemsChanged={cards.onViewableItemsChanged}
          footer={footer}
          flatListRef={listRef}
          testID={cards.testID}
        />
      )}
      {sortSheet}
    </>
  );
}
