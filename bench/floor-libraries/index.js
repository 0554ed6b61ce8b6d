// The bare Expo web app plus the libraries the app loads at start-up, each doing something trivial: the floor
// that shows how much of the app's start-up is the app's own code rather than the libraries it stands on. It
// loads what the app's first screens load and no more: a stack inside bottom tabs, and no gesture detector
// (the app's start-up draws none).
import { createElement as h, useEffect } from 'react';
import { registerRootComponent } from 'expo';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import Svg, { Circle } from 'react-native-svg';
import { FlashList } from '@shopify/flash-list';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';

const theme = createTheme({
  colors: { ink: '#111111', paper: '#ffffff' },
  spacing: { s: 8 },
  textVariants: { defaults: { color: 'ink' } },
});
const Box = createBox();
const Text = createText();
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const store = createMMKV();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const rows = ['One', 'Two', 'Three'];

function Screen() {
  const opacity = useSharedValue(0.5);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    store.set('opened', String(Date.now()));
    opacity.set(withTiming(1));
  }, [opacity]);
  return h(
    Animated.View,
    { style: [{ flex: 1 }, style] },
    h(
      Box,
      { testID: 'libraries-floor-screen', padding: 's', backgroundColor: 'paper', flex: 1 },
      h(Text, null, 'Libraries floor'),
      h(Svg, { width: 24, height: 24 }, h(Circle, { cx: 12, cy: 12, r: 10, fill: '#111111' })),
      h(FlashList, { data: rows, renderItem: ({ item }) => h(Text, null, item), keyExtractor: (item) => item }),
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
