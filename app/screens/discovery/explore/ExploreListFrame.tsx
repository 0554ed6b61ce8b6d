import type { FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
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
  if (firstLoad) return <ListPlaceholder multi />;
  if (rows?.length === 0) return emptyBlock;
  const onRefresh = () => void paging.onRefresh();
  return (
    <>
      {failed ? (
        <RetryText onRetry={onRefresh} retrying={paging.refreshing} />
      ) : (
        <ExploreCardList
          rows={rows}
          keyOf={cards.keyOf}
          renderCard={cards.renderCard}
          onEndReached={() => void paging.onEndReached()}
          onEndReachedThreshold={cards.onEndReachedThreshold}
          refreshing={paging.refreshing}
          onRefresh={onRefresh}
          refreshLabel={cards.refreshLabel}
          onViewableItemsChanged={cards.onViewableItemsChanged}
          footer={
            <ExploreListFooter
              hasRows={rows ? rows.length > 0 : undefined}
              hasNextPage={hasNextPage}
              filterActive={filterActive}
              loading={loading}
              endTestID={cards.endTestID}
              unfilteredEnd={cards.unfilteredEnd}
            />
          }
          flatListRef={listRef}
          testID={cards.testID}
        />
      )}
      {sortSheet}
    </>
  );
}
