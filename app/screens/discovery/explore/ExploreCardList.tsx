import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { viewabilityConfig, type ViewableItemsReport } from 'analytics';
import { useTheme } from 'ui';
import { RefreshButton } from 'ui/controls/RefreshButton';

export type ExploreCardListProps<Row> = {
  rows?: Row[];
  keyOf: (row: Row) => string;
  renderCard: (row: Row) => ReactElement;
  onEndReached: () => unknown;
  /** How near the end, in screen heights, the next page is asked for. */
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: () => unknown;
  /** The spoken name of the browser's refresh button: what it refreshes. */
  refreshLabel: string;
  onViewableItemsChanged: (report: ViewableItemsReport<Row>) => void;
  footer: ReactElement;
  flatListRef?: Ref<FlashListRef<Row>>;
  testID: string;
};

const styles = StyleSheet.create({ separator: { height: 16 } });

// Pages only ever add rows at the end, so there is no visible row to hold in place; keeping one searches the
// whole list for it each time a page comes in.
const appendOnly = { disabled: true };

const Separator = () => <View style={styles.separator} />;

/**
 * One card per row, recycled as they scroll, refreshed by a pull on phones and by a button in the browser;
 * the footer tells whether more may come. Drawn again only when one of its props changes.
 */
export const ExploreCardList = memo(function ExploreCardList<Row>({
  rows,
  keyOf,
  renderCard,
  onEndReached,
  onEndReachedThreshold,
  refreshing,
  onRefresh,
  refreshLabel,
  onViewableItemsChanged,
  footer,
  flatListRef,
  testID,
}: ExploreCardListProps<Row>) {
  const theme = useTheme();
  // Kept the same across pages, so a new page redraws only its own rows, not every card on screen.
  const renderItem = useCallback(({ item }: { item: Row }) => renderCard(item), [renderCard]);
  // The refresh control and the header are kept the same across pages too: a press calls the latest refresh,
  // and the end the latest paging.
  const latest = useRef({ onRefresh, onEndReached });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onEndReached };
  });
  const refresh = useCallback(() => void latest.current.onRefresh(), []);
  const endReached = useCallback(() => void latest.current.onEndReached(), []);
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colors.text} />, [refreshing, refresh, theme.colors.text]);
  const header = useMemo(
    () => (
      <>
        <Separator />
        <RefreshButton refreshing={refreshing} onRefresh={refresh} accessibilityLabel={refreshLabel} testID={`${testID}-refresh`} />
      </>
    ),
    [refreshing, refresh, refreshLabel, testID],
  );
  return (
    <FlashList
      ref={flatListRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      removeClippedSubviews
      maintainVisibleContentPosition={appendOnly}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}) as <Row>(props: ExploreCardListProps<Row>) => ReactElement;
