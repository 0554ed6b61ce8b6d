import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Box, Spacing, useTheme } from '../../theme';
import { ScrollView } from '../ScrollView';
import { TextInput } from '../TextInput';
import { filterItems, toQuery, type FilterableItem, type SearchableItem } from './filterItems';
import { ListItem } from './ListItem';
import { useDebouncedValue } from './useDebouncedValue';

export type FilterableListProps<T extends FilterableItem> = {
  data: readonly T[];
  /** Gets the pressed item with `selected` as it was before the press: true means the press removed it. */
  onSelect?: (item: SearchableItem<T>) => void;
  noResultsComponent?: ReactElement;
  /** Told the search text as typed while nothing matches. */
  noResultsFound?: (text: string) => void;
  disableFlatList?: boolean;
  scroll?: boolean;
  /** The search text to start from: what was typed into the field that opened the list. */
  initialText?: string;
  /** The search field's spoken name. */
  searchLabel?: string;
};

/** How long typing must pause before the list follows the search text. */
export const SEARCH_DEBOUNCE_MS = 100;

/** A mark the user pressed, valid while the item's own `selected` is still what it was at the press. */
type Pressed = { over: boolean; flag: boolean };

const ItemSeparator = () => <Spacing y="s" />;
const BottomSpacer = () => <Spacing y="xxxl" />;

/** A search field over a list of named items; pressing a row toggles its mark and reports the item. */
export function FilterableList<T extends FilterableItem>({
  data,
  onSelect,
  noResultsComponent,
  noResultsFound,
  disableFlatList = false,
  scroll = false,
  initialText = '',
  searchLabel = 'Search',
}: FilterableListProps<T>) {
  const theme = useTheme();
  const [text, setText] = useState(initialText);
  const query = useDebouncedValue(toQuery(text), SEARCH_DEBOUNCE_MS);
  const [pressed, setPressed] = useState<Record<string, Pressed>>({});

  const rows = useMemo(() => filterItems(data, query), [data, query]);
  const noMatch = rows.length === 0;

  // A mark follows the item's data; a press shows at once and lasts until the caller's data changes the item.
  const flagOf = useCallback(
    (item: FilterableItem) => {
      const own = Boolean(item.selected);
      const mark = pressed[item.uid];
      return mark && mark.over === own ? mark.flag : own;
    },
    [pressed],
  );

  // Presses and the no-results report read the latest inputs without making rows redraw.
  const latest = useRef({ rows, flagOf, onSelect, noResultsFound });
  useEffect(() => {
    latest.current = { rows, flagOf, onSelect, noResultsFound };
  });

  const onPressRow = useCallback((uid: string) => {
    const { rows: shown, flagOf: flag, onSelect: report } = latest.current;
    const item = shown.find((row) => row.uid === uid);
    if (!item) return;
    const was = flag(item);
    setPressed((marks) => ({ ...marks, [uid]: { over: Boolean(item.selected), flag: !was } }));
    report?.({ ...item, selected: was });
  }, []);

  useEffect(() => {
    if (noMatch) latest.current.noResultsFound?.(text);
  }, [noMatch, text]);

  const rowLength = (theme.textVariants.h6.lineHeight ?? 0) + theme.spacing.s;

  const renderRow = ({ item }: { item: SearchableItem<T> }) => (
    <ListItem uid={item.uid} name={item.name} selected={flagOf(item)} onPress={onPressRow} />
  );

  const list = (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.uid}
      renderItem={renderRow}
      extraData={pressed}
      style={{ width: '100%', padding: 15 }}
      ItemSeparatorComponent={ItemSeparator}
      ListFooterComponent={BottomSpacer}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      getItemLayout={(_rows, index) => ({ length: rowLength, offset: rowLength * index, index })}
    />
  );

  let content: ReactElement;
  if (noMatch && noResultsComponent) content = noResultsComponent;
  else if (disableFlatList) {
    content = (
      <Box width="100%" padding="m">
        {rows.map((item) => (
          <ListItem key={item.uid} uid={item.uid} name={item.name} selected={flagOf(item)} onPress={onPressRow} />
        ))}
      </Box>
    );
  } else if (scroll) content = <ScrollView height={350}>{list}</ScrollView>;
  else content = list;

  return (
    <>
      <Box width="100%" padding="m">
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="Start typing..."
          accessibilityLabel={searchLabel}
          returnKeyType="done"
          testID="filterable-list-search"
        />
      </Box>
      {content}
    </>
  );
}
