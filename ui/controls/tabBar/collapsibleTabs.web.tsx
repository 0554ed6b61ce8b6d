// The browser's collapsible-header tab view: the header and a sticky tab bar over one scroll view that holds the
// focused tab. The phone component needs a native pager, which browsers lack; this one keeps its names and props.
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList as PlatformFlatList,
  Pressable,
  ScrollView as PlatformScrollView,
  SectionList as PlatformSectionList,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

type TabName = string;

export type TabProps = { readonly name: TabName; label?: string; children?: ReactNode };

export type CollapsibleRef =
  | {
      jumpToTab: (name: TabName) => boolean;
      setIndex: (index: number) => boolean;
      getFocusedTab: () => TabName;
      getCurrentIndex: () => number;
    }
  | undefined;

export type TabBarProps = {
  tabNames: TabName[];
  focusedTab: { value: TabName };
  index: { value: number };
  indexDecimal: { value: number };
  onTabPress: (name: TabName) => void;
  tabProps: Map<TabName, { name: TabName; label?: string }>;
  containerRef?: unknown;
  width?: number;
};

export type MaterialTabBarProps = TabBarProps & {
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  getLabelText?: (name: TabName) => string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

type ContainerProps = {
  renderHeader?: (props: TabBarProps) => ReactElement | null;
  renderTabBar?: (props: TabBarProps) => ReactElement | null;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** On phones the header stops collapsing this far from the top (the status bar); a page has none to keep clear. */
  minHeaderHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  initialTabName?: TabName;
  onTabChange?: (data: { prevIndex: number; index: number; prevTabName: TabName; tabName: TabName }) => void;
  onIndexChange?: (index: number) => void;
  lazy?: boolean;
  children?: ReactNode;
  ref?: Ref<CollapsibleRef>;
};

type Shared = {
  focusedTab: TabName;
  /** A tab's list asks to hear when the page's scroll nears its end while that tab shows. */
  setEndReached: (tab: TabName, handler: (() => void) | undefined) => void;
  scrollY: SharedValue<number>;
  headerTop: SharedValue<number>;
  headerHeight: SharedValue<number>;
};

const TabsContext = createContext<Shared | null>(null);
const TabNameContext = createContext<TabName>('');

function useTabsContext(): Shared {
  const shared = useContext(TabsContext);
  if (!shared) throw new globalThis.Error('A collapsible tab view part was placed outside Tabs.Container');
  return shared;
}

/** The tab bar: one pressable label per tab, an indicator under the focused one. */
export function MaterialTabBar({
  tabNames,
  focusedTab,
  onTabPress,
  tabProps,
  indicatorStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  getLabelText = (name) => String(name).toUpperCase(),
  style,
  tabStyle,
}: MaterialTabBarProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]} accessibilityRole="tablist" testID="collapsible-tab-bar">
      {tabNames.map((name) => {
        const focused = name === focusedTab.value;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            // The browser reads the selected tab from aria-selected only.
            aria-selected={focused}
            testID={`tab-${name}`}
            onPress={() => onTabPress(name)}
            style={[{ flex: 1, alignItems: 'center', paddingVertical: 12 }, tabStyle]}
          >
            <Text style={[labelStyle, { color: focused ? activeColor : inactiveColor }]}>
              {tabProps.get(name)?.label || getLabelText(name)}
            </Text>
            {focused ? <View style={[{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 }, indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2;

function Container({
  renderHeader,
  renderTabBar = (props) => <MaterialTabBar {...props} />,
  headerContainerStyle,
  containerStyle,
  initialTabName,
  onTabChange,
  onIndexChange,
  lazy = false,
  children,
  ref,
}: ContainerProps) {
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabProps> => isValidElement(child));
  const tabNames = tabs.map((tab) => tab.props.name);
  const [focused, setFocused] = useState<TabName>(
    initialTabName && tabNames.includes(initialTabName) ? initialTabName : (tabNames[0] ?? ''),
  );
  const [visited, setVisited] = useState<TabName[]>([focused]);
  const endReached = useRef<Record<TabName, (() => void) | undefined>>({});
  const scrollY = useSharedValue(0);
  const headerTop = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  const index = Math.max(0, tabNames.indexOf(focused));

  const jump = (name: TabName) => {
    const next = tabNames.indexOf(name);
    if (next < 0) return false;
    if (name !== focused) {
      setFocused(name);
      setVisited((seen) => (seen.includes(name) ? seen : [...seen, name]));
      onTabChange?.({ prevIndex: index, index: next, prevTabName: focused, tabName: name });
      onIndexChange?.(next);
    }
    return true;
  };

  useImperativeHandle(ref, () => ({
    jumpToTab: jump,
    setIndex: (to: number) => (tabNames[to] === undefined ? false : jump(tabNames[to])),
    getFocusedTab: () => focused,
    getCurrentIndex: () => index,
  }));

  const barProps: TabBarProps = {
    tabNames,
    focusedTab: { value: focused },
    index: { value: index },
    indexDecimal: { value: index },
    onTabPress: jump,
    tabProps: new Map(tabs.map((tab) => [tab.props.name, { name: tab.props.name, label: tab.props.label }])),
  };

  const shared: Shared = {
    focusedTab: focused,
    setEndReached: (tab, handler) => {
      endReached.current[tab] = handler;
    },
    scrollY,
    headerTop,
    headerHeight,
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.set(offset);
    headerTop.set(-Math.min(offset, headerHeight.get()));
    if (nearEnd(event.nativeEvent)) endReached.current[focused]?.();
  };

  return (
    <TabsContext.Provider value={shared}>
      <PlatformScrollView
        style={[{ flex: 1 }, containerStyle]}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="collapsible-tabs"
      >
        <View style={headerContainerStyle} onLayout={(event) => headerHeight.set(event.nativeEvent.layout.height)}>
          {renderHeader?.(barProps) ?? null}
        </View>
        <View>{renderTabBar(barProps)}</View>
        <View>
          {tabs.map((tab) =>
            // Lazy tabs appear once visited; a visited tab stays mounted, hidden, to keep its state.
            lazy && !visited.includes(tab.props.name) ? null : (
              <View key={tab.props.name} style={tab.props.name === focused ? undefined : { display: 'none' }}>
                <TabNameContext.Provider value={tab.props.name}>{tab}</TabNameContext.Provider>
              </View>
            ),
          )}
        </View>
      </PlatformScrollView>
    </TabsContext.Provider>
  );
}

function Tab({ children }: TabProps) {
  return <>{children}</>;
}

function Lazy({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A tab's scroll view: the page scrolls as a whole, so this is the content box alone. */
function ScrollView({ children, contentContainerStyle, style }: ScrollViewProps) {
  return <View style={[style, contentContainerStyle]}>{children}</View>;
}

/** Lets a tab's list hear when the page's scroll nears its end. */
function useEndReached(onEndReached: ((info: { distanceFromEnd: number }) => void) | null | undefined) {
  const { setEndReached } = useTabsContext();
  const tab = useContext(TabNameContext);
  useEffect(() => {
    setEndReached(tab, onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined);
    return () => setEndReached(tab, undefined);
  }, [setEndReached, tab, onEndReached]);
}

/** A tab's list: every row drawn in the page; its end is reached when the page scrolls near its end. */
function FlatList<T>({ onEndReached, scrollEnabled: _scrollEnabled, ...rest }: FlatListProps<T>) {
  useEndReached(onEndReached);
  return <PlatformFlatList {...rest} scrollEnabled={false} initialNumToRender={rest.data?.length ?? 10} />;
}

/** A tab's sectioned list, drawn whole in the page like the flat one. */
function SectionList<T, S>({ onEndReached, scrollEnabled: _scrollEnabled, ...rest }: SectionListProps<T, S>) {
  useEndReached(onEndReached);
  const rows = rest.sections.reduce((count, section) => count + section.data.length, 0);
  return <PlatformSectionList {...rest} scrollEnabled={false} initialNumToRender={rows + rest.sections.length} />;
}

// The recycling lists take the flat list's inputs that matter here; the page draws their rows whole.
export const Tabs = { Container, Tab, Lazy, ScrollView, FlatList, SectionList, FlashList: FlatList, MasonryFlashList: FlatList };

export function useFocusedTab(): TabName {
  return useTabsContext().focusedTab;
}

export function useCurrentTabScrollY(): SharedValue<number> {
  return useTabsContext().scrollY;
}

export function useHeaderMeasurements(): { top: SharedValue<number>; height: SharedValue<number> } {
  const { headerTop, headerHeight } = useTabsContext();
  return { top: headerTop, height: headerHeight };
}
