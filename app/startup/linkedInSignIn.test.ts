/*
 * Follows a LinkedIn sign-in from its start to its return: making a state, writing it into the
 * address, storing it, and accepting the return that brings it back. The small functions are
 * tested first, then startLinkedInSignIn and acceptLinkedInReturn together. The tests share
 * AsyncStorage and tokenVar, which are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';
import { client, tokenVar } from 'client';
import { browser } from 'platform';
import { acceptLinkedInReturn } from './acceptLinkedInReturn';
import { linkedInReturnState, withLinkedInState } from './linkedInReturn';
import { linkedInStateLifetimeMs, rememberLinkedInState, takeLinkedInState } from './linkedInState';
import { newLinkedInState } from './newLinkedInState';
import { startLinkedInSignIn } from './startLinkedInSignIn';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using the imported webcrypto.
jest.mock('expo-crypto', () => ({ getRandomValues: (values: Uint8Array) => jest.requireActual('node:crypto').webcrypto.getRandomValues(values) }));
jest.mock('platform/browser', () => ({ browser: { open: jest.fn(async () => undefined), closeOnReturn: jest.fn() } }));

const returnTo = (state: string) => `https://tarnwick.com/oauth/linkedin?code=c1&state=${state}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  tokenVar(undefined);
  // Clears recorded calls, so calls[0] of browser.open below belongs to the running test.
  jest.clearAllMocks();
});

describe('linkedInReturnState', () => {
  // A repeated state gives null rather than the first value, the cut-off percent sequence fails to
  // decode, and a state after the # is not part of the query.
  it.each([
    ['https://tarnwick.com/oauth/linkedin?code=c&state=s1', 's1'],
    ['tarnwick://tarnwick.com/oauth/linkedin?state=a%2Bb&code=c#x', 'a+b'],
    ['https://tarnwick.com/oauth/linkedin?code=c', null],
    ['https://tarnwick.com/oauth/linkedin?code=c&state=', null],
    ['https://tarnwick.com/oauth/linkedin?code=c&state', null],
    ['https://tarnwick.com/oauth/linkedin?state=s1&state=s2', null],
    ['https://tarnwick.com/oauth/linkedin?state=%E0%A4%A', null],
    ['https://tarnwick.com/oauth/linkedin#state=s1', null],
  ])('%s', (url, state) => {
    expect(linkedInReturnState(url)).toBe(state);
  });
});

describe('withLinkedInState', () => {
  // Every state already there is dropped and the new one goes last in the query, before any
  // fragment: state=1&state=2&r=y#f becomes r=y&state=mine#f.
  it.each([
    ['https://www.linkedin.com/oauth/v2/authorization?client_id=x&state=server', 'https://www.linkedin.com/oauth/v2/authorization?client_id=x&state=mine'],
    ['https://www.linkedin.com/oauth/v2/authorization', 'https://www.linkedin.com/oauth/v2/authorization?state=mine'],
    ['https://l.example/a?state=1&state=2&r=y#f', 'https://l.example/a?r=y&state=mine#f'],
  ])('%s', (address, expected) => {
    expect(withLinkedInState(address, 'mine')).toBe(expected);
  });
});

describe('the pending LinkedIn state', () => {
  // A fixed clock passed as now: the stored state expires at 1,000,000 + 600,000 = 1,600,000.
  const started = 1_000_000;

  it('is a fresh 64-digit hex text each time', () => {
    const fill = (values: Uint8Array) => webcrypto.getRandomValues(values);
    const [a, b] = [newLinkedInState(fill), newLinkedInState(fill)];
    // 32 bytes give two digits each, as a byte such as 5 is padded to 05.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
  });

  // The last case lands exactly on the expiry time, which already counts as expired.
  it.each([
    ['the same state, in time', 's1', started + 60_000, true],
    ['another state', 'forged', started + 60_000, false],
    ['no state', null, started + 60_000, false],
    ['the same state, after ten minutes', 's1', started + linkedInStateLifetimeMs, false],
  ])('%s', async (_case, returned, at, matches) => {
    await rememberLinkedInState('s1', started);
    await expect(takeLinkedInState(returned, at)).resolves.toBe(matches);
  });

  it('serves once, also to two copies of the return arriving together', async () => {
    await rememberLinkedInState('s1', started);
    // Both takes start before either has read the storage. They are queued, so the second reads
    // only after the first has removed the state.
    const answers = await Promise.all([takeLinkedInState('s1', started), takeLinkedInState('s1', started)]);
    expect(answers).toEqual([true, false]);
    await expect(takeLinkedInState('s1', started)).resolves.toBe(false);
  });

  it('stays after a forged return, so the real one still completes', async () => {
    await rememberLinkedInState('s1', started);
    await takeLinkedInState('forged', started);
    await expect(takeLinkedInState('s1', started)).resolves.toBe(true);
  });

  // The returned value is the text 1, so the damaged record would match if its numeric state were
  // converted to text.
  it.each([['nothing stored', null], ['a damaged record', '{"state":1}'], ['not JSON', 'x']])('matches nothing with %s', async (_case, stored) => {
    // This key must equal the storageKey in linkedInState.ts, which isn't exported.
    if (stored !== null) await AsyncStorage.setItem('linkedInSignIn', stored);
    await expect(takeLinkedInState('1', started)).resolves.toBe(false);
  });
});

describe('startLinkedInSignIn', () => {
  const answer = (url: string | null) =>
    jest.spyOn(client, 'mutate').mockResolvedValue({ data: { signUpLinkedInOAuth2Request: { __typename: 'LinkedInAuthorization', url } } } as never);
  afterEach(() => jest.restoreAllMocks());

  it('opens LinkedIn with a state of its own, whose return alone is then accepted', async () => {
    answer('https://www.linkedin.com/oauth/v2/authorization?client_id=x&state=from-server');
    await startLinkedInSignIn();
    const opened = (browser.open as jest.Mock).mock.calls[0][0] as string;
    // The parser reads the query of any address, so it also finds the state in the one opened.
    const state = linkedInReturnState(opened);
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    expect(opened).toBe(`https://www.linkedin.com/oauth/v2/authorization?client_id=x&state=${state}`);
    // The refused state leaves the pending one stored, so the next line can still succeed; that
    // success removes it, and the repeat fails.
    await expect(acceptLinkedInReturn(returnTo('from-server'))).resolves.toBe(false);
    await expect(acceptLinkedInReturn(returnTo(state as string))).resolves.toBe(true);
    await expect(acceptLinkedInReturn(returnTo(state as string))).resolves.toBe(false);
  });

  it.each([[null], ['http://www.linkedin.com/oauth'], ['javascript:alert(1)']])('refuses an address of %s and opens nothing', async (url) => {
    answer(url);
    await expect(startLinkedInSignIn()).rejects.toThrow('LinkedIn sign-in is not available');
    expect(browser.open).not.toHaveBeenCalled();
    // The address is checked before a state is made, so a refusal leaves nothing pending.
    expect(await AsyncStorage.getItem('linkedInSignIn')).toBeNull();
  });

  it('signed in, a return with the started state is refused and the state kept', async () => {
    answer('https://www.linkedin.com/oauth/v2/authorization');
    await startLinkedInSignIn();
    const state = linkedInReturnState((browser.open as jest.Mock).mock.calls[0][0]) as string;
    tokenVar('signed-in');
    // The signed-in check comes before the state is taken, which is why the same return is
    // accepted once the token is cleared.
    await expect(acceptLinkedInReturn(returnTo(state))).resolves.toBe(false);
    tokenVar(undefined);
    await expect(acceptLinkedInReturn(returnTo(state))).resolves.toBe(true);
  });
});
