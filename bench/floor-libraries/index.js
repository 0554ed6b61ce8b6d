// The bare Expo web app plus the libraries the app loads at start-up, each doing something trivial: the floor
// that shows how much of the app's start-up is the app's own code rather than the libraries it stands on. It
// loads what the app's first screens load and no more: a stack inside bottom tabs, and no gesture detector
// (the app's start-up draws none); the font, storage, link and gradient libraries the first screens use, each
// used once without holding back the first paint (the app waits for its fonts; the floor never does).
//
// Asked by the bench (a `__librariesFloorList` it sets before the page loads), the screen holds instead the
// list the app's Explore scrolls: the same jobs from the same local API, with the query the app sent, paged
// into a plain Apollo cache and drawn by FlashList, one line a job. Its heap is what the libraries themselves
// take to hold that list. Nothing of the app is imported: the bench hands over the query's text and parsed form.
import { createElement as h, useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import Svg, { Circle } from 'react-native-svg';
import { FlashList } from '@shopify/flash-list';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsync } from 'expo-font';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans';
import Constants from 'expo-constants';
import { createURL } from 'expo-linking';
import { LinearGradient } from 'expo-linear-gradient';

const theme = createTheme({
  colors: { ink: '#111111', paper: '#ffffff' },
  spacing: { s: 8 },
  textVariants: { defaults: { color: 'ink' } },
});
const Box = createBox();
const Text = createText();
const listRequest = globalThis.__librariesFloorList;

/** Sends the app's query text as the app did; the cache works from its parsed form. */
const listLink = (request) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        fetch(request.uri, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${request.token}` },
          body: JSON.stringify({ operationName: operation.operationName, query: request.query, variables: operation.variables }),
        })
          .then((response) => response.json())
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error) => observer.error(error),
          );
      }),
  );

/** Pages appended in order: the plainest rule a paged list needs; the abstract types come from the schema. */
const appendPages = { possibleTypes: listRequest?.possibleTypes, typePolicies: { Query: { fields: { [listRequest?.field ?? 'jobs']: { keyArgs: false, merge: (held = [], page = []) => [...held, ...page] } } } } };
const client = listRequest
  ? new ApolloClient({ cache: new InMemoryCache(appendPages), link: listLink(listRequest) })
  : new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const store = createMMKV();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const rows = ['One', 'Two', 'Three'];

function HeldList({ request }) {
  const { data, fetchMore } = useQuery(request.document, { variables: request.variables });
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
    renderItem: ({ item }) => h(Text, null, String(item.name ?? item.id)),
    onEndReached: askMore,
    onEndReachedThreshold: 1,
    ListFooterComponent: ended ? h(Text, { testID: 'libraries-floor-end' }, 'End') : null,
  });
}

function Screen() {
  const opacity = useSharedValue(0.5);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    store.set('opened', String(Date.now()));
    opacity.set(withTiming(1));
    AsyncStorage.setItem('link', createURL('/')).catch(() => undefined);
    loadAsync({ DMSans_400Regular }).catch(() => undefined);
  }, [opacity]);
  return h(
    Animated.View,
    { style: [{ flex: 1 }, style] },
    h(
      Box,
      { testID: 'libraries-floor-screen', padding: 's', backgroundColor: 'paper', flex: 1 },
      h(Text, null, 'Libraries floor'),
      h(Text, null, Constants.expoConfig?.name ?? ''),
      h(LinearGradient, { colors: ['#111111', '#ffffff'], style: { height: 4 } }),
      h(Svg, { width: 24, height: 24 }, h(Circle, { cx: 12, cy: 12, r: 10, fill: '#111111' })),
      listRequest
        ? h(HeldList, { request: listRequest })
        : h(FlashList, { data: rows, renderItem: ({ item }) => h(Text, null, item), keyExtractor: (item) => item }),
    ),
  );
}

const Home = () => h(Stack.Navigator, null, h(Stack.Screen, { name: 'Floor', component: Screen }));
const Other = () => h(Text, null, 'Other tab');

function LibrariesFloor() {
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      ApolloProvider,
      { client },
      h(ThemeProvider, { theme }, h(NavigationContainer, null, h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Home', component: Home }), h(Tabs.Screen, { name: 'Other', component: Other })))),
    ),
  );
}

registerRootComponent(LibrariesFloor);
