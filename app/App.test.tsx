import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { initialisedVar, tokenVar } from 'client';
import { tokenStore } from 'platform';
import { App } from './App';

type LocalApi = import('local-api').LocalApi;
type TestGlobal = { localApi: LocalApi; offline: boolean; initialized?: boolean };
const testGlobal = globalThis as unknown as TestGlobal;

// The app's one client, talking to the local API in-process; "offline" makes every request fail.
jest.mock('../client/client', () => {
  const { createLocalApi } = jest.requireActual('local-api');
  const { makeClient } = jest.requireActual('../client/makeClient');
  const api = createLocalApi();
  const state = globalThis as unknown as TestGlobal;
  state.localApi = api;
  state.offline = false;
  const fetch = (input: string, init?: RequestInit) =>
    state.offline ? Promise.reject(new TypeError('Network request failed')) : api.fetch(input, init);
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

jest.mock('platform/appUpdate', () => {
  const actual = jest.requireActual('platform/appUpdate');
  const check = { majorUpdate: false, minorUpdate: false, newVersionNumber: null };
  return { ...actual, updateState: check, appUpdates: { blocksOnMajorUpdate: true, check: async () => ({ ...check }), startUpdate: jest.fn(async () => undefined) } };
});
const updateState = (jest.requireMock('platform/appUpdate') as { updateState: { majorUpdate: boolean } }).updateState;

async function seededToken() {
  const { tokenForEmail, seededAccounts } = jest.requireActual('local-api');
  return tokenForEmail(testGlobal.localApi.store, seededAccounts.onboarded) as string;
}

/** Lets the in-process server and the client answer, then moves the clock. */
async function advance(ms: number) {
  for (let waited = 0; waited < ms; waited += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    });
  }
}

describe('start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await AsyncStorage.clear();
    await tokenStore.removeToken();
    tokenVar(undefined);
    initialisedVar(false);
    delete testGlobal.initialized;
    testGlobal.offline = false;
    updateState.majorUpdate = false;
  });
  afterEach(() => jest.useRealTimers());

  it('without a token shows the splash for 2000 ms, then the signed-out screens, and stays uninitialised', async () => {
    render(<App />);
    await advance(1900);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('placeholder-Welcome')).toBeTruthy();
    expect(testGlobal.initialized).toBeUndefined();
    expect(initialisedVar()).toBe(false);
  });

  it('with a valid token signs in again and opens the home tab', async () => {
    await tokenStore.setToken(await seededToken());
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('placeholder-MyTarnwick')).toBeTruthy();
    expect(screen.getByTestId('tabs-Chats')).toBeTruthy();
    expect(testGlobal.initialized).toBe(true);
    expect(initialisedVar()).toBe(true);
  });

  it('with a rejected token removes it and shows the signed-out screens', async () => {
    await tokenStore.setToken('not-a-real-token');
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('placeholder-Welcome')).toBeTruthy();
    expect(await tokenStore.getToken()).toBeNull();
    expect(testGlobal.initialized).toBeUndefined();
  });

  it('offline keeps the stored token and shows the signed-out screens', async () => {
    const token = await seededToken();
    await tokenStore.setToken(token);
    testGlobal.offline = true;
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('placeholder-Welcome')).toBeTruthy();
    expect(await tokenStore.getToken()).toBe(token);
    expect(testGlobal.initialized).toBeUndefined();
  });

  it('blocks the app with the update screen while a major update is required', async () => {
    updateState.majorUpdate = true;
    render(<App />);
    await advance(2200);
    expect(screen.getByText('A required update to Tarnwick is available. Please upgrade to continue.')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Welcome')).toBeNull();
  });

  it('opens a launch link into the signed-in app above the home tabs', async () => {
    await tokenStore.setToken(await seededToken());
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://tarnwick.com/job?jobId=abc');
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('placeholder-JobDetails')).toHaveTextContent(/"jobId":"abc"/);
  });

  it('opens a signed-out link in the sign-in stack', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tarnwick://tarnwick.com/auth/verify-email?token=t1');
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('placeholder-VerifyEmail')).toHaveTextContent(/"token":"t1"/);
  });

  it('reports a page view when the screen changes, but not the first screen', async () => {
    await tokenStore.setToken(await seededToken());
    render(<App />);
    await advance(2200);
    await screen.findByTestId('placeholder-MyTarnwick');
    const pageViews = () =>
      testGlobal.localApi.store.events
        .map((entry) => ({ event: entry.event as { name?: string }, properties: entry.properties as { pageName?: string } }))
        .filter((entry) => entry.event.name === 'VIEWED_PAGE')
        .map((entry) => entry.properties.pageName);
    fireEvent.press(screen.getByTestId('tabs-Chats'));
    await advance(1000);
    expect(pageViews()).toEqual(['INBOX']);
  });

  it('records the first open', async () => {
    render(<App />);
    await advance(2200);
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('yes');
  });
});
