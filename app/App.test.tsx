/*
 * Mounts the whole app in Jest and checks where a start leads: splash, welcome screen, home tab,
 * update screen, a linked screen or a completed LinkedIn sign-in. The client is replaced by one
 * whose requests go to an API in the same process. That API, the token store, the reactive
 * variables and a few globals outlive a single test, so a beforeEach in each group resets what its
 * tests depend on. A test sets up its token, link or flag before rendering, because start-up reads
 * them as it runs, then moves a fake clock with `advance` before it looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { initialisedVar, tokenVar } from 'client';
import { tokenStore } from 'platform';
import { App } from './App';
import { rememberLinkedInState } from './startup/linkedInState';

type LocalApi = import('local-api').LocalApi;
/**
 * `localApi` and `offline` are set when the mocked client module loads. `initialized` is optional
 * because the tests expect it to be absent, not false, after a start that signs nobody in.
 */
type TestGlobal = { localApi: LocalApi; offline: boolean; initialized?: boolean };
const testGlobal = globalThis as unknown as TestGlobal;

// The app's one client, talking to the local API in-process; "offline" makes every request fail.
jest.mock('../client/client', () => {
  // Jest hoists this mock above the imports, so the factory runs before `testGlobal` has a value;
  // it has to load its helpers with requireActual and cast globalThis for itself.
  const { createLocalApi } = jest.requireActual('local-api');
  const { makeClient } = jest.requireActual('../client/makeClient');
  const api = createLocalApi();
  const state = globalThis as unknown as TestGlobal;
  state.localApi = api;
  state.offline = false;
  // Both `state.offline` and `api.fetch` are looked up at each request, so a test can cut the
  // network, or spy on `localApi.fetch`, after the client has been made.
  const fetch = (input: string, init?: RequestInit) =>
    state.offline ? Promise.reject(new TypeError('Network request failed')) : api.fetch(input, init);
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

jest.mock('platform/appUpdate', () => {
  const actual = jest.requireActual('platform/appUpdate');
  // One mutable object stands behind the update check: setting `majorUpdate` on it changes what
  // the next `check()` answers. Callers get a copy, so an answer already given does not change
  // with it.
  const check = { majorUpdate: false, minorUpdate: false, newVersionNumber: null };
  return { ...actual, updateState: check, appUpdates: { blocksOnMajorUpdate: true, check: async () => ({ ...check }), startUpdate: jest.fn(async () => undefined) } };
});
/**
 * requireMock returns the module the factory built, so this is the very object that `check` reads.
 */
const updateState = (jest.requireMock('platform/appUpdate') as { updateState: { majorUpdate: boolean } }).updateState;

// The welcome screen's social sign-in is fetched on demand; this notes when its code first loads.
const mockSocialSignInFetched = jest.fn();
// The factory runs when the module is first required and Jest keeps the result for the file. The
// `mock` prefix of the variable is what lets a hoisted factory refer to it.
jest.mock('./screens/account/sign-in/SocialSignIn', () => {
  mockSocialSignInFetched();
  return jest.requireActual('./screens/account/sign-in/SocialSignIn');
});

/**
 * The token is made from the store of the same API that answers the client, so a start that finds
 * it stored can sign in.
 */
async function seededToken() {
  const { tokenForEmail, seededAccounts } = jest.requireActual('local-api');
  return tokenForEmail(testGlobal.localApi.store, seededAccounts.onboarded) as string;
}

// The app was opened without a link unless a test says otherwise (the operating system reports the same link each time).
beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));

/** Lets the in-process server and the client answer, then moves the clock. */
async function advance(ms: number) {
  // Small steps let a timer that is set by an answer still fall due within the same call.
  // `advance(1900)` makes 19 steps; a remainder counts as a whole step, so 250 would move the
  // clock by 300.
  for (let waited = 0; waited < ms; waited += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      // Waiting for a real setImmediate lets pending promise callbacks run before the next step;
      // act then applies the state updates they caused.
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    });
  }
}

describe('start-up', () => {
  beforeEach(async () => {
    // These stay real so that promise work and the in-process answers go on while setTimeout and
    // the date wait for `advance`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await AsyncStorage.clear();
    await tokenStore.removeToken();
    tokenVar(undefined);
    initialisedVar(false);
    // Deleted rather than set to false, since the signed-out tests check for undefined.
    delete testGlobal.initialized;
    testGlobal.offline = false;
    // The update test leaves this true, and the mocked module is shared by the tests that follow
    // it.
    updateState.majorUpdate = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // First of the file: the code is fetched once per run.
  it('without a token fetches the sign-in behind the splash, so the welcome screen opens ready for Google', async () => {
    render(<App />);
    await advance(1900);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // At 1900 ms the splash still has 100 ms to go, so the code was asked for behind it and not by
    // the welcome screen appearing.
    expect(mockSocialSignInFetched).toHaveBeenCalled();
    await advance(300);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).not.toBeBusy();
  });

  it('without a token shows the splash for 2000 ms, then the signed-out screens, and stays uninitialised', async () => {
    render(<App />);
    await advance(1900);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // 1900 + 300 = 2200 ms, just past the 2000 ms of the splash.
    await advance(300);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(testGlobal.initialized).toBeUndefined();
    expect(initialisedVar()).toBe(false);
  });

  it('with a valid token signs in again and opens the home tab', async () => {
    await tokenStore.setToken(await seededToken());
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('tabs-Chats')).toBeTruthy();
    expect(testGlobal.initialized).toBe(true);
    expect(initialisedVar()).toBe(true);
  });

  // A tab opened in the background draws no frames but runs its timers.
  it('with a valid token and no frames drawn signs in again and never shows the welcome screen', async () => {
    // Frame callbacks are accepted but never called, so the start must get past its wait for
    // frames by the time limit alone.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    await tokenStore.setToken(await seededToken());
    render(<App />);
    for (let waited = 0; waited < 2200; waited += 100) {
      // Looking after every step also catches a welcome screen that shows briefly and is gone
      // again by 2200 ms.
      await advance(100);
      expect(screen.queryByTestId('welcome-screen')).toBeNull();
    }
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(testGlobal.initialized).toBe(true);
  });

  it('with a rejected token removes it and shows the signed-out screens', async () => {
    await tokenStore.setToken('not-a-real-token');
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(await tokenStore.getToken()).toBeNull();
    expect(testGlobal.initialized).toBeUndefined();
  });

  it('offline keeps the stored token and shows the signed-out screens', async () => {
    const token = await seededToken();
    await tokenStore.setToken(token);
    testGlobal.offline = true;
    render(<App />);
    await advance(2200);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // A failed request says nothing about the token, unlike the refusal in the test above, so it
    // must survive for a later start.
    expect(await tokenStore.getToken()).toBe(token);
    expect(testGlobal.initialized).toBeUndefined();
  });

  it('blocks the app with the update screen while a major update is required', async () => {
    updateState.majorUpdate = true;
    render(<App />);
    await advance(2200);
    expect(screen.getByText('A required update to Tarnwick is available. Please upgrade to continue.')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it('opens a launch link into the signed-in app above the home tabs', async () => {
    await tokenStore.setToken(await seededToken());
    // Spying on a method that is already spied on returns the existing spy, so this replaces the
    // null answer set before each test.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://tarnwick.com/job?jobId=abc');
    render(<App />);
    await advance(2200);
    // The job page opens for the link's job, which this server does not know.
    expect(await screen.findByTestId('job-screen')).toBeTruthy();
    expect(await screen.findByText('Job not found')).toBeTruthy();
  });

  it('opens a signed-out link from the web origin in the sign-in stack', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://tarnwick.com/auth/password-reset?token=t1');
    render(<App />);
    await advance(2200);
    expect(await screen.findByPlaceholderText('Create a new password')).toBeTruthy();
    expect(screen.getAllByText('Reset Password').length).toBeGreaterThan(0);
  });

  it('reports a page view when the screen changes, but not the first screen', async () => {
    await tokenStore.setToken(await seededToken());
    render(<App />);
    await advance(2200);
    await screen.findByTestId('home-screen');
    // Nothing here empties the API's events between tests, so a page view recorded by an earlier
    // test would turn up in this list too.
    const pageViews = () =>
      testGlobal.localApi.store.events
        .map((entry) => ({ event: entry.event as { name?: string }, properties: entry.properties as { pageName?: string } }))
        .filter((entry) => entry.event.name === 'VIEWED_PAGE')
        .map((entry) => entry.properties.pageName);
    fireEvent.press(screen.getByTestId('tabs-Chats'));
    await advance(1000);
    // Matching the whole list also proves that the home tab, the first screen, sent nothing.
    expect(pageViews()).toEqual(['INBOX']);
  });

  it('records the first open', async () => {
    render(<App />);
    await advance(2200);
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('yes');
  });
});

describe('LinkedIn return', () => {
  // Each link gets a random email, so no two returns share an account. An undefined state leaves
  // the parameter out, while an empty string keeps it with no value.
  const returnLink = (state?: string) =>
    `https://tarnwick.com/oauth/linkedin?code=test-linkedin:lin.${Math.random().toString(36).slice(2)}@example.com${state === undefined ? '' : `&state=${state}`}`;

  let openUrl: (url: string) => void;
  let completions: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await AsyncStorage.clear();
    await tokenStore.removeToken();
    tokenVar(undefined);
    initialisedVar(false);
    delete testGlobal.initialized;
    testGlobal.offline = false;
    // Must be in place before render: the spy still registers the listeners, and its recorded
    // calls are how `openUrl` finds them.
    const listen = jest.spyOn(Linking, 'addEventListener');
    // As the operating system does, to every listener (start-up's and the navigation container's).
    openUrl = (url) => {
      const listeners = listen.mock.calls.filter(([type]) => type === 'url').map(([, listener]) => listener as (event: { url: string }) => void);
      act(() => listeners.forEach((listener) => listener({ url })));
    };
    // Every LinkedIn completion that reaches the API.
    completions = jest.spyOn(testGlobal.localApi, 'fetch');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Counts only requests whose body names the LinkedIn mutation; start-up's other requests go
  // through the same spy and are ignored.
  const completionsSent = () =>
    completions.mock.calls.filter(([, init]) => String((init as RequestInit | undefined)?.body).includes('signUpLinkedInOAuth2Response')).length;

  it.each([
    ['a forged state', returnLink('forged')],
    ['no state', returnLink()],
    ['an empty state', returnLink('')],
  ])('signed out, a return with %s signs nobody in and reaches no server', async (_case, url) => {
    // With a state stored on the device, each of the three links fails because its own state does
    // not match, not because there is nothing to compare with.
    await rememberLinkedInState('started-here');
    render(<App />);
    await advance(2200);
    openUrl(url);
    await advance(500);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(completionsSent()).toBe(0);
    expect(await tokenStore.getToken()).toBeNull();
  });

  it('signed out, the return of the sign-in this device started signs in, once', async () => {
    await rememberLinkedInState('started-here');
    render(<App />);
    await advance(2200);
    const url = returnLink('started-here');
    openUrl(url);
    await advance(1000);
    expect(await tokenStore.getToken()).toEqual(expect.any(String));
    expect(testGlobal.initialized).toBe(true);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    // The same link arrives a second time; the count below covers both openings, so 1 means that
    // the repeat sent nothing.
    openUrl(url);
    await advance(500);
    expect(completionsSent()).toBe(1);
  });

  it('signed in, even a return with the stored state leaves the account in use', async () => {
    const token = await seededToken();
    await tokenStore.setToken(token);
    // The state matches here, which leaves the signed-in account as the only reason for the return
    // to be ignored.
    await rememberLinkedInState('started-here');
    render(<App />);
    await advance(2200);
    await screen.findByTestId('home-screen');
    openUrl(returnLink('started-here'));
    await advance(500);
    expect(completionsSent()).toBe(0);
    expect(await tokenStore.getToken()).toBe(token);
  });

  it('completes a return that the app was opened with, as the browser is after the redirect', async () => {
    await rememberLinkedInState('started-here');
    // This link comes from the start itself and not through a listener, so `openUrl` is not used.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(returnLink('started-here'));
    render(<App />);
    await advance(2500);
    expect(completionsSent()).toBe(1);
    expect(await tokenStore.getToken()).toEqual(expect.any(String));
  });
});
