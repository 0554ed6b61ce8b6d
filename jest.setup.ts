// Native modules have no implementation under Jest: replace them with their
// libraries' own mocks, or the smallest in-memory stand-in.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Facebook app events: record the calls so tests can assert the conversions.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
}));

// Maps: no native map module under Jest; the map and its markers draw as plain views holding their props.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => createElement(View, props);
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// Safe areas: the library's own mock, so providers render at once with zero insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Push notifications: no push service under Jest; listeners can be added and removed.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    addPushTokenListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, ios: {} })),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

// Collapsible-header tab view: the phone component needs a native pager and frame callbacks that Jest lacks;
// tests draw the browser's version, which keeps the same names, props and tab bar inputs.
jest.mock('react-native-collapsible-tab-view', () => jest.requireActual('./ui/controls/tabBar/collapsibleTabs.web'));

// Image sizes: jest-expo's image loader answers through a callback, but React Native asks the native
// loader for a promise, so Image.getSize would throw outside any test. A stand-in of the promise shape,
// read when Image is first loaded, answers every image as 320 × 240.
const imageLoader = {
  getSize: jest.fn(async () => [320, 240]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  prefetchImage: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, name, {
    configurable: true,
    enumerable: true,
    get: () => imageLoader,
  });
}

// Jest starts the local API in-process for tests, so its test routes and test identity tokens are on.
process.env.LOCAL_API_TEST_ROUTES = '1';

// React's dev profiler reads the clock several times per component drawn; the preset's clock is a jest.fn
// that keeps every call, so a long suite's drawing slows down and fills the heap. A plain function reading
// Date.now (which fake timers replace) answers the same.
global.performance.now = () => Date.now();

// Lists: Jest has no layout, so without sizes every row of a FlashList would count as on screen and all of
// them be drawn (a hundred cards for one strip). The list library's own Jest sizes stand in: a phone-sized
// window and 100-point rows, so a list draws what a phone shows, and scrolling on reaches its end. The
// library draws its first rows two at a time, each batch a further render of the list; one batch will do.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
jest.mock('@shopify/flash-list/dist/recyclerview/RecyclerViewManager', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/RecyclerViewManager');
  class RecyclerViewManager extends actual.RecyclerViewManager {
    constructor(props: unknown) {
      super(props);
      this.initialDrawBatchSize = 1000;
    }
  }
  return { ...actual, RecyclerViewManager };
});

// The list finishes loading a frame or a timer after it draws; that late update is React work like any
// other, so in a test it runs inside act (unless a wait for a state is polling, which handles it itself).
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  const { useCallback } = jest.requireActual('react');
  const { inAct } = jest.requireActual('./test-support/inAct');
  return {
    ...actual,
    useUnmountAwareTimeout() {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return { setTimeout: useCallback((callback: () => void, delay: number) => setTimeout(inAct(callback), delay), [setTimeout]) };
    },
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return { requestAnimationFrame: useCallback((callback: (timestamp: number) => void) => requestAnimationFrame(inAct(callback)), [requestAnimationFrame]) };
    },
  };
});

// React Native's own lists draw their later rows on a timer after their data or layout changes: the same late
// update, run inside act the same way. Only the timer that scheduling sets is wrapped.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { inAct } = jest.requireActual('./test-support/inAct');
  const prototype = actual.default.prototype;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: () => void, delay?: number) => timer(inAct(callback), delay)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
  return actual;
});

// Waits for a state (findBy…, waitFor) give up after the same long limit everywhere, so a busy machine only
// makes a passing test slower; the library's 1 s default turns slowness into failures. See jest.config.js.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 30_000 });
  return library;
});

// app.config.ts installs tsx's require hook so Expo's loader can read its TypeScript helpers. Under Jest the
// transform already handles TypeScript, and the hook would stay in the worker process for every later test
// file, where it breaks loading a jsdom environment ("URLSearchParams is not a constructor").
jest.mock('tsx/cjs', () => ({}));

// Tech logos: the app loads their artwork on demand and draws placeholders until it is in, which a start
// normally has before its splash ends. Tests draw screens as they look then, with the artwork in; the
// loader's own tests take a fresh copy of it, not yet loaded.
void require('./icons/techs/techArtworkOnDemand').techArtworkOnDemand.load();
// The later screens' glyphs likewise.
void require('./ui/theme/laterGlyphsOnDemand').laterGlyphsOnDemand.load();
