// The bare Expo web app plus the libraries the app's start-up scripts load, each doing something trivial: the
// floor that shows how much of the app's start-up is the app's own code rather than the libraries it stands
// on. It imports exactly those libraries (a check beside it compares the two lists) and starts as the app
// starts: its first paint is a splash of the app's length and look inside the same providers, while the
// storage, font and asset libraries are used once behind it (the app restores its cache, reads its token and
// loads its fonts there); only after the splash come a stack inside bottom tabs, an animated view, a
// gradient, a drawing, a glyph and a list.
//
// Asked by the bench (a `__librariesFloorList` it sets before the page loads), the list is instead the one
// the app's Explore scrolls: the same jobs from the same local API, with the query the app sent, its first
// page asked for during the splash (as the app asks for its home's), paged into a plain Apollo cache and
// drawn by FlashList, one line a job in a row as tall as the app's cards (the bench measures them), so a
// scroll passes as many rows in both. Nothing of the app is imported: the bench hands over the query's text.
import { createElement as h, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text as PlainText, View } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { cacheSizes } from '@apollo/client/utilities';
import { BLOCKS } from '@contentful/rich-text-types';
import { parse } from 'graphql';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import Svg, { Circle } from 'react-native-svg';
import { FlashList } from '@shopify/flash-list';
// The resolver cannot follow the icon package's per-icon subpaths; the bundler can.
// eslint-disable-next-line import/no-unresolved
import IconStar from '@tabler/icons-react-native/IconStar';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMMKV } from 'react-native-mmkv';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsync } from 'expo-font';
import { Asset } from 'expo-asset';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { colord } from 'colord';
import dayjs from 'dayjs';

/** As long as the app's splash, which always runs its full length. */
export const splashDurationMs = 2000;
/** The user-timing mark the app sets when its splash is over; the floor sets it at the same moment. */
const splashOverMark = 'splash-over';

const theme = createTheme({
  colors: { ink: '#111111', paper: '#ffffff', track: colord('#111111').alpha(0.2).toHex() },
  spacing: { s: 8 },
  textVariants: { defaults: { color: 'ink' } },
});
const Box = createBox();
const Text = createText();

const floorRow = 'libraries-floor-row';

/** Pages appended in order: the plainest rule a paged list needs; the abstract types come from the schema. */
const appendPages = (request) => ({
  possibleTypes: request.possibleTypes,
  typePolicies: { Query: { fields: { [request.field]: { keyArgs: false, merge: (held = [], page = []) => [...held, ...page] } } } },
});

// Apollo's memo of read results sized for the whole list, as the app sizes it: at its defaults each page past
// some 600 jobs re-reads the list from scratch, a floor far below any app worth measuring.
Object.assign(cacheSizes, { 'inMemoryCache.executeSelectionSet': 200_000, 'inMemoryCache.executeSubSelectedArray': 100_000 });

/** Dev tools off, as the app has them. */
function floorClient(request) {
  const devtools = { enabled: false };
  if (!request) return new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools });
  const link = new HttpLink({ uri: request.uri, headers: { authorization: `Bearer ${request.token}` } });
  return new ApolloClient({ cache: new InMemoryCache(appendPages(request)), link, devtools });
}

const listRequest = globalThis.__librariesFloorList;
const listDocument = listRequest ? parse(listRequest.query, { noLocation: true }) : null;
const client = floorClient(listRequest);
const store = createMMKV();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const rows = ['One', 'Two', 'Three'];

/** The app's splash: a word fading and growing in over a bar filling for the same length, then the mark. */
function Splash({ onFinished }) {
  const [progress] = useState(() => new Animated.Value(0));
  const finished = useRef(onFinished);
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: splashDurationMs, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
    ]);
    animation.start();
    // What the app starts behind its splash: its stores read and written, its fonts, its first page.
    store.set('opened', String(Date.now()));
    AsyncStorage.setItem('opened', dayjs().format('YYYY-MM-DD')).catch(() => undefined);
    loadAsync({ DMSans_400Regular }).catch(() => undefined);
    if (listRequest) client.query({ query: listDocument, variables: listRequest.variables }).catch(() => undefined);
    const timer = setTimeout(() => {
      performance.mark(splashOverMark);
      finished.current();
    }, splashDurationMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return h(
    View,
    { style: [StyleSheet.absoluteFill, styles.splash], testID: 'libraries-floor-splash' },
    h(Animated.View, { style: { opacity, transform: [{ scale }] } }, h(PlainText, { style: styles.word }, 'Floor')),
    h(View, { style: styles.track }, h(Animated.View, { style: [styles.bar, { transform: [{ scaleX: progress }] }] })),
  );
}

function HeldList({ request }) {
  const { data, fetchMore } = useQuery(listDocument, { variables: request.variables });
  const [ended, setEnded] = useState(false);
  const [asking, setAsking] = useState(false);
  const held = data?.[request.field] ?? [];
  useEffect(() => {
    globalThis.__librariesFloorRows = held.length;
  }, [held.length]);
  const askMore = () => {
    if (ended || asking || !data) return;
    setAsking(true);
    fetchMore({ variables: { ...request.variables, pagination: { skip: held.length, limit: request.pageSize } } })
      .then((result) => {
        if (!result.data?.[request.field]?.length) setEnded(true);
      })
      .finally(() => setAsking(false));
  };
  return h(FlashList, {
    testID: 'libraries-floor-list',
    data: held,
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => h(Box, { testID: floorRow, height: request.rowHeight ?? undefined }, h(Text, null, String(item.name ?? item.id))),
    onEndReached: askMore,
    onEndReachedThreshold: 1,
    ListFooterComponent: ended ? h(Text, { testID: 'libraries-floor-end' }, 'End') : null,
  });
}

function Screen() {
  const opacity = useSharedValue(0.5);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const asset = useMemo(() => Asset.fromURI('/favicon.ico'), []);
  useEffect(() => {
    opacity.set(withTiming(1));
  }, [opacity]);
  return h(
    Reanimated.View,
    { style: [{ flex: 1 }, style] },
    h(
      Box,
      { testID: 'libraries-floor-screen', padding: 's', backgroundColor: 'paper', flex: 1 },
      h(Text, null, 'Libraries floor'),
      h(Text, null, `${Constants.expoConfig?.name ?? ''} ${BLOCKS.PARAGRAPH} ${asset.name}`),
      h(LinearGradient, { colors: ['#111111', '#ffffff'], style: { height: 4 } }),
      h(Svg, { width: 24, height: 24 }, h(Circle, { cx: 12, cy: 12, r: 10, fill: '#111111' })),
      h(IconStar, { size: 24, color: '#111111' }),
      listRequest
        ? h(HeldList, { request: listRequest })
        : h(FlashList, { data: rows, renderItem: ({ item }) => h(Text, { testID: floorRow }, item), keyExtractor: (item) => item }),
    ),
  );
}

const Home = () => h(Stack.Navigator, null, h(Stack.Screen, { name: 'Floor', component: Screen }));
const Other = () => h(Text, null, 'Other tab');

function Navigation() {
  return h(NavigationContainer, null, h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Home', component: Home }), h(Tabs.Screen, { name: 'Other', component: Other })));
}

export function LibrariesFloor() {
  const [splashOver, setSplashOver] = useState(false);
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      ApolloProvider,
      { client },
      h(
        ThemeProvider,
        { theme },
        h(SafeAreaProvider, null, h(Box, { flex: 1, backgroundColor: 'paper' }, splashOver ? h(Navigation) : h(Splash, { onFinished: () => setSplashOver(true) }))),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  splash: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  word: { fontSize: 40, fontWeight: '700', color: '#111111' },
  track: { marginTop: 24, width: 160, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: theme.colors.track },
  bar: { width: 160, height: 4, transformOrigin: 'left', backgroundColor: '#111111' },
});
