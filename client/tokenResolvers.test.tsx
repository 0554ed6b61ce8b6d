/*
 * Drives the token mutations through a test client and checks what each leaves in memory, in the
 * Apollo cache and in the device's stores. Signing in must fill the token and viewer together, a
 * rejected token must leave neither, and signing out must remove both along with the persisted
 * copy. The sign-out group fills every store first and moves fake timers past the persist delay,
 * to show that a waiting persist brings nothing back. The last group follows the viewer hooks
 * through the same changes.
 */
import { ViewerDocument } from 'api';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { tokenStore } from 'platform';
import type { ReactNode } from 'react';
import {
  AuthenticateWithTokenMutationDocument,
  ClearTokenMutationDocument,
  SignOutMutationDocument,
} from './clientDocuments';
import { companiesFilterVar, jobsFilterVar, resetListFilters, tokenVar } from './clientVariables';
import { emptyCompaniesFilter } from './filterRecords';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import { cachePersistKey, persistCache } from './persistCache';
import { mmkvStorage } from './storageAdapters';
import { makeTestClient } from 'test-support/testClient';
import { useIsAuthenticatedQuery } from './tokenHooks';
import { useCachedRole, useCachedViewer } from './useCachedViewer';

// The reactive variables and the device stores are shared by the whole module, so a new client per
// test doesn't reset them; a token left from one test would sign the next one in.
beforeEach(async () => {
  tokenVar(undefined);
  resetListFilters();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

/**
 * Closes over the client, so a rendered hook and the mutations a test runs directly share one
 * cache.
 */
const withClient = (client: ReturnType<typeof makeTestClient>['client']) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>;
  };

describe('authenticateWithToken', () => {
  it('with an empty token does nothing and stays signed out', async () => {
    const { client, sent } = makeTestClient();
    await client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: '' } });
    expect(sent).toEqual([]);
    expect(tokenVar()).toBeUndefined();
    expect(await tokenStore.getToken()).toBeNull();
  });

  it('fetches the viewer with the token, keeps both and opens the sign-in gate', async () => {
    const { client, sent, signIn } = makeTestClient();
    const token = signIn();
    // Mounted before the sign-in, because the gate is refreshed by answering active queries again.
    // Seeing false first proves that the later true comes from the mutation.
    const gate = renderHook(() => useIsAuthenticatedQuery(), { wrapper: withClient(client) });
    await waitFor(() => expect(gate.result.current.data?.isAuthenticated).toBe(false));

    // The mutation re-renders the mounted gate, so it runs inside `act`.
    await act(() => client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } }));

    expect(sent.map((request) => [request.body.operationName, request.headers.get('authorization')])).toEqual([['viewer', `Bearer ${token}`]]);
    expect(client.readQuery({ query: ViewerDocument })?.viewer?.email).toBe('sam.taylor@example.com');
    expect(tokenVar()).toBe(token);
    expect(await SecureStore.getItemAsync('token')).toBe(token);
    expect(await AsyncStorage.getItem('token')).toBeNull(); // never in the plain store
    expect(gate.result.current.data?.isAuthenticated).toBe(true);
  });

  it('fails with the server’s error for a rejected token and stores nothing', async () => {
    const { client } = makeTestClient();
    // Puts the token in the store first, so that finding null at the end proves a removal and not
    // a store that was empty all along.
    await tokenStore.setToken('stale');
    // Turns the rejection into a value, so the error and the state left behind can both be
    // checked.
    const outcome = await client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: 'stale' } }).catch((error: Error) => error);
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toMatch(/signed in/i);
    expect(tokenVar()).toBeUndefined();
    // The rejected token also signs out, which removes the stale stored one.
    await waitFor(async () => expect(await tokenStore.getToken()).toBeNull());
  });
});

describe('clearToken and signOut', () => {
  const signedIn = async () => {
    const setup = makeTestClient();
    await setup.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: setup.signIn() } });
    return setup;
  };

  it('clearToken forgets the token, empties the cache and resets the list filters', async () => {
    const { client, cache } = await signedIn();
    // Both filters are moved off their defaults, or the reset would have nothing to show.
    jobsFilterVar({ filter: { distance: 8000, location: { name: 'Leeds' } }, searchTerm: 'rust' });
    companiesFilterVar({ ...emptyCompaniesFilter, techStack: ['go'] });

    await client.mutate({ mutation: ClearTokenMutationDocument });

    expect(tokenVar()).toBeUndefined();
    expect(await tokenStore.getToken()).toBeNull();
    expect(cache.extract().ROOT_QUERY?.viewer).toBeUndefined();
    // Apollo writes a mutation's own result after its resolver has emptied the store, so a
    // `ROOT_MUTATION` entry may remain; no other key may.
    expect(Object.keys(cache.extract()).filter((key) => key !== 'ROOT_MUTATION')).toEqual([]);
    expect(jobsFilterVar()).toEqual({});
    expect(companiesFilterVar()).toEqual(emptyCompaniesFilter);
  });

  it('signOut clears every key of the asynchronous store and the secure token', async () => {
    const { client } = await signedIn();
    await AsyncStorage.multiSet([['initialURL', 'x'], ['alreadyLaunched', 'true'], ['initialChat', 'y']]);

    await client.mutate({ mutation: SignOutMutationDocument });

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(tokenVar()).toBeUndefined();
  });

  it('a failed token removal fails the mutation and keeps the token held', async () => {
    const { client } = await signedIn();
    // Removing the stored token is the first step of `clearToken`, so a failure there leaves
    // before the held token is touched.
    const removal = jest.spyOn(tokenStore, 'removeToken').mockRejectedValueOnce(new Error('keychain locked'));
    try {
      await expect(client.mutate({ mutation: ClearTokenMutationDocument })).rejects.toThrow('keychain locked');
      expect(tokenVar()).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the spy can't reach later tests.
      removal.mockRestore();
    }
  });
});

describe('what a sign-out leaves', () => {
  // Pairs a label with a reader for each place a sign-out must empty. The fast store's readers
  // turn undefined into null, so one check fits them all.
  const storeKeys: [string, () => Promise<unknown>][] = [
    ['token (secure store)', () => SecureStore.getItemAsync('token')],
    ...['initialURL', 'initialChat', 'alreadyLaunched', 'updateOptions'].map(
      (key): [string, () => Promise<unknown>] => [`${key} (asynchronous store)`, () => AsyncStorage.getItem(key)],
    ),
    ['the cache copy (fast store)', async () => mmkvStorage.getItem(cachePersistKey) ?? null],
    ['endpoint (fast store)', async () => mmkvStorage.getItem('endpoint') ?? null],
  ];

  const signedInWithEverything = async () => {
    // The persist debounce runs on fake timers, so "after it would have fired" is a step, not a wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    const setup = makeTestClient();
    const persistence = await persistCache({ cache: setup.cache, storage: mmkvStorage, debounce: 50 });
    await setup.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: setup.signIn() } });
    // Persists at once, so there is a saved copy for the sign-out to remove.
    await persistence.persist();
    // A change after the last persist: its persist is still waiting when the sign-out starts.
    setup.cache.writeQuery({ query: ViewerDocument, data: setup.client.readQuery({ query: ViewerDocument })! });
    await AsyncStorage.multiSet([['initialURL', 'x'], ['initialChat', 'y'], ['alreadyLaunched', 'true'], ['updateOptions', '{}']]);
    mmkvStorage.setItem('endpoint', 'endpoint-1');
    return { ...setup, persistence };
  };

  // 120 ms is well past the 50 ms debounce: even a second persist set off by the first, at 50 + 50
  // = 100 ms, would have fired. The async form also lets promises settle between timers.
  const settledAfterPersistDelay = () => jest.advanceTimersByTimeAsync(120);
  // The setup installs fake timers in each test, and the other groups need real ones for
  // `waitFor`.
  afterEach(() => jest.useRealTimers());
  // The emptied cache may be persisted again; nothing of the account may be in it.
  const holdsNothingOfTheAccount = (value: unknown) => value === null || !String(value).includes('sam.taylor@example.com');

  it.each(storeKeys)('signOut leaves nothing under %s, and no waiting persist brings it back', async (name, read) => {
    const { client, persistence } = await signedInWithEverything();
    // Shows the value was there before the sign-out; without this, a key never written would pass.
    expect(await read()).not.toBeNull();
    // The label picks the rule: the cache copy may exist again as an emptied cache and is searched
    // for the account's email, while anything else must be gone.
    const check = async () => {
      const left = await read();
      if (name.includes('cache copy')) expect(holdsNothingOfTheAccount(left)).toBe(true);
      else expect(left).toBeNull();
    };
    await client.mutate({ mutation: SignOutMutationDocument });
    await check(); // a reload right after the sign-out finds nothing
    await settledAfterPersistDelay();
    // Comes after the delay, since stopping sooner could cancel the very persist this test waits
    // for.
    persistence.stop();
    await check();
  });

  it('a rejected token (clearToken) takes the copy, the endpoint id and the token too', async () => {
    const { client, persistence } = await signedInWithEverything();
    // Run directly, without `signOut`, so the asynchronous store isn't cleared and its keys aren't
    // checked here.
    await client.mutate({ mutation: ClearTokenMutationDocument });
    expect(mmkvStorage.getItem(cachePersistKey)).toBeUndefined(); // gone before the mutation resolves
    await settledAfterPersistDelay();
    persistence.stop();
    expect(holdsNothingOfTheAccount(mmkvStorage.getItem(cachePersistKey) ?? null)).toBe(true);
    expect(mmkvStorage.getItem('endpoint')).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});

describe('useCachedViewer and useCachedRole', () => {
  it('give a stable default viewer with an empty cache, and role "USER"', () => {
    const { client } = makeTestClient();
    const { result, rerender } = renderHook(() => ({ viewer: useCachedViewer(), role: useCachedRole() }), { wrapper: withClient(client) });
    const first = result.current.viewer;
    expect(first).toMatchObject({ id: '', email: '', firstName: '', lastName: '', auth: { role: 'USER' }, preferences: { visibleStatus: false } });
    expect(Number.isNaN(Date.parse(first.created ?? ''))).toBe(false);
    rerender({});
    // Compares identity, not content: a new default object on each render would re-run effects and
    // memos that depend on the viewer.
    expect(result.current.viewer).toBe(first);
    expect(result.current.role).toBe('USER');
  });

  it('follow the cache: the viewer after sign-in, the default again after clearToken', async () => {
    const { client, signIn } = makeTestClient();
    const { result } = renderHook(() => ({ viewer: useCachedViewer(), role: useCachedRole() }), { wrapper: withClient(client) });
    await act(() => client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: signIn() } }));
    await waitFor(() => expect(result.current.viewer.email).toBe('sam.taylor@example.com'));
    expect(result.current.role).toBe('USER');
    await act(() => client.mutate({ mutation: ClearTokenMutationDocument }));
    // The hook stays mounted throughout, so the default has to return through a cache change, not
    // a fresh render.
    await waitFor(() => expect(result.current.viewer.id).toBe(''));
  });
});
