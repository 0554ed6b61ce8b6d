/*
 * Checks when the frame draws its list again and what its footer says at the end. The FlashList
 * mock wraps the real list and counts draws, so a test compares the count before and after a
 * rerender. The cases start from one set of held props whose rows, cards and callbacks keep their
 * identity, which leaves the change under test as the only difference.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import type { CardKind } from './cardKinds';
import { endOfResultsText } from './EndText';
import { ExploreListFrame, type ExploreListFrameProps } from './ExploreListFrame';

jest.mock('analytics', () => ({ viewabilityConfig: {} }));

// Each time the list itself is drawn.
const mockListDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with mock. The counter is first used when a list is drawn, by which time it is
// set.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  return { ...actual, FlashList: forwardRef((props: object, ref: unknown) => (mockListDraws(), createElement(actual.FlashList, { ...props, ref }))) };
});

type Row = { id: string };
const cards: CardKind<Row> = {
  keyOf: (row) => row.id,
  renderCard: (row) => <Text>{`Row ${row.id}`}</Text>,
  onEndReachedThreshold: 1,
  refreshLabel: 'Refresh the rows',
  onViewableItemsChanged: () => undefined,
  testID: 'rows-list',
  endTestID: 'rows-end',
};
const page = (from: number) => Array.from({ length: 10 }, (_, index) => ({ id: String(from + index) }));
const firstPage = page(0);
const paging = { refreshing: false, onRefresh: jest.fn(), onEndReached: jest.fn() };
const held: ExploreListFrameProps<Row> = {
  cards,
  rows: firstPage,
  firstLoad: false,
  failed: false,
  paging,
  hasNextPage: true,
  loading: false,
  filterActive: true,
  emptyBlock: <Text>Nothing</Text>,
};

describe('ExploreListFrame', () => {
  beforeEach(() => mockListDraws.mockClear());

  // With hasNextPage already true, loading: true leaves the footer's pending at true, so the same
  // footer element is passed on. hasNextPage: false turns pending to false, which makes a new
  // footer and so a new draw.
  it.each<{ what: string; change: Partial<ExploreListFrameProps<Row>>; drawnAgain: boolean }>([
    { what: 'a further page setting off', change: { loading: true }, drawnAgain: false },
    { what: 'the same rows and callbacks', change: {}, drawnAgain: false },
    { what: 'a further page arriving', change: { rows: [...firstPage, ...page(10)] }, drawnAgain: true },
    { what: 'the end coming', change: { hasNextPage: false }, drawnAgain: true },
    { what: 'a refresh setting off', change: { paging: { ...paging, refreshing: true } }, drawnAgain: true },
  ])('$what: the list drawn again, $drawnAgain', ({ change, drawnAgain }) => {
    const { rerender } = renderInTheme(<ExploreListFrame {...held} />);
    expect(screen.getByText('Row 0')).toBeTruthy();
    const draws = mockListDraws.mock.calls.length;
    rerender(<ExploreListFrame {...held} {...change} />);
    expect(mockListDraws.mock.calls.length > draws).toBe(drawnAgain);
  });

  it('shows that more may come while a page is on its way, and the end once none follows', () => {
    // Here loading alone keeps pending true; once both are false, filterActive makes the footer
    // show the end text.
    const { rerender } = renderInTheme(<ExploreListFrame {...held} hasNextPage={false} loading />);
    expect(screen.getByTestId('explore-list-loading')).toBeTruthy();
    rerender(<ExploreListFrame {...held} hasNextPage={false} />);
    expect(screen.queryByTestId('explore-list-loading')).toBeNull();
    expect(screen.getByTestId('rows-end')).toHaveTextContent(endOfResultsText);
  });
});
