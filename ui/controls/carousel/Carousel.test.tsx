/*
 * Checks which props `Carousel` hands to the underlying `FlashList`, not what ends up on screen.
 * One test covers the defaults, the other the settings a caller can override.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { Carousel } from './Carousel';

const data = [{ id: 'a' }, { id: 'b' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

describe('Carousel', () => {
  it('runs horizontally, keyed by id, with the gap before the first and after the last item', async () => {
    renderInTheme(<Carousel data={data} renderItem={renderItem} />);
    // The list measures itself once after the first draw.
    await act(async () => {});
    // Finding the list by its component type gives access to props that leave no trace in the
    // drawn text.
    const list = screen.UNSAFE_getByType(FlashList).props;
    expect(list.horizontal).toBe(true);
    expect(list.keyExtractor({ id: 'x1' }, 0)).toBe('x1');
    // Being the very same component as the separator is what makes the edge gaps match the gaps
    // between items.
    expect(list.ListHeaderComponent).toBe(list.ItemSeparatorComponent);
    expect(list.ListFooterComponent).toBe(list.ItemSeparatorComponent);
  });

  it('starts at the edge without header and footer, and lets the caller’s settings win', async () => {
    const keyExtractor = (item: { id: string }) => `k-${item.id}`;
    renderInTheme(<Carousel data={data} renderItem={renderItem} vertical showListHeaderFooter={false} keyExtractor={keyExtractor} />);
    // Lets the list's pending updates finish inside `act` before its props are read.
    await act(async () => {});
    const list = screen.UNSAFE_getByType(FlashList).props;
    expect(list.horizontal).toBe(false);
    expect(list.ListHeaderComponent).toBeNull();
    expect(list.ListFooterComponent).toBeNull();
    expect(list.keyExtractor).toBe(keyExtractor);
  });
});
