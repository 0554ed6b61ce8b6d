import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { initialisedVar } from 'client';
import { tokenStore } from 'platform';
import { App } from './App';

type LocalApi = import('local-api').LocalApi;
type TestGlobal = { localApi: LocalApi; sentOperations: string[]; sentBeforeNavigation?: string[]; fontsAskedBeforeNavigation?: string[] };
const testGlobal = globalThis as unknown as TestGlobal;

// The app's one client over the local API in-process, noting the name of every operation that leaves.
jest.mock('../client/client', () => {
  const { createLocalApi } = jest.requireActual('local-api');
  const { makeClient } = jest.requireActual('../client/makeClient');
  const api = createLocalApi();
  const state = globalThis as unknown as TestGlobal;
  state.localApi = api;
  state.sentOperations = [];
  const fetch = (input: string, init?: RequestInit) => {
    state.sentOperations.push(JSON.parse(String(init?.body)).operationName);
    return api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

// The font loads asked for, by family.
const mockFontsAsked: string[] = [];
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return {
    ...actual,
    loadAsync: (faces: Record<string, unknown>) => {
      mockFontsAsked.push(...Object.keys(faces));
      return actual.loadAsync(faces as Parameters<typeof actual.loadAsync>[0]);
    },
  };
});

// Notes which requests had left, and which fonts were asked for, when the navigation, and with it the
// screens, was first required.
jest.mock('./navigation/Navigation', () => {
  const state = globalThis as unknown as TestGlobal;
  state.sentBeforeNavigation = [...state.sentOperations];
  state.fontsAskedBeforeNavigation = [...mockFontsAsked];
  return jest.requireActual('./navigation/Navigation');
});

it("with a stored token sends the viewer's request before the navigation and screens load, then opens the home", async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  const { tokenForEmail, seededAccounts } = jest.requireActual('local-api');
  await tokenStore.setToken(tokenForEmail(testGlobal.localApi.store, seededAccounts.onboarded));
  render(<App />);
  // Past the bound on waiting for the splash's frames, then the splash's 2,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(testGlobal.sentBeforeNavigation).toContain('viewer');
  // The first screen's fonts are on their way before it is drawn, not only once it is.
  expect(testGlobal.fontsAskedBeforeNavigation).toEqual(expect.arrayContaining(['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold']));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(initialisedVar()).toBe(true);
  jest.useRealTimers();
});
