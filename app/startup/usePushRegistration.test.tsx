/*
 * Signs in seeded accounts through the app's own client, then plays push-token events into the
 * listeners the hook registers. Requests are recorded on their way to the in-process API, which
 * lets the tests count registrations and read their variables. The recorder and the API sit on
 * globalThis, shared between the mock factory and the tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { AuthenticateWithTokenMutationDocument, client, mmkvStorage, tokenVar } from 'client';
import type { LocalApi } from 'local-api';
import { usePushRegistration } from './usePushRegistration';

type TestGlobal = { pushApi: LocalApi; pushSent: { operationName?: string; variables?: Record<string, unknown> }[] };
const testGlobal = globalThis as unknown as TestGlobal;

// The app's one client, over the local API in-process, recording what it sends.
jest.mock('../../client/client', () => {
  const { createLocalApi } = jest.requireActual('local-api');
  const { makeClient } = jest.requireActual('../../client/makeClient');
  const api = createLocalApi();
  // Jest hoists this factory above the file's own variables and refuses references to most of
  // them, so globalThis carries the API and the request log out.
  const state = globalThis as unknown as TestGlobal;
  state.pushApi = api;
  state.pushSent = [];
  const fetch = (input: string, init?: RequestInit) => {
    state.pushSent.push(JSON.parse(String(init?.body ?? '{}')));
    return api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

jest.mock('state/checkAndUpdateNotificationsPermissions', () => ({ checkAndUpdateNotificationsPermissions: jest.fn() }));

const tokenListener = Notifications.addPushTokenListener as jest.Mock;
const registrations = () => testGlobal.pushSent.filter((body) => body.operationName === 'registerMobilePushNotificationEndpoint');
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

async function signIn(email: string) {
  const { tokenForEmail } = jest.requireActual('local-api');
  tokenVar(undefined);
  await client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: tokenForEmail(testGlobal.pushApi.store, email) } });
}

describe('push registration', () => {
  beforeEach(() => {
    tokenListener.mockClear();
    testGlobal.pushSent.length = 0;
    // A stored endpoint would be sent with the next registration, so it is removed to make the
    // first one go out without any.
    mmkvStorage.removeItem('endpoint');
  });

  it('registers an onboarded viewer once per token event, with the latest summary, and keeps the endpoint', async () => {
    const { seededAccounts } = jest.requireActual('local-api');
    await signIn(seededAccounts.onboarded);
    const { result } = renderHook(() => usePushRegistration('active'), { wrapper });
    await waitFor(() => expect(tokenListener).toHaveBeenCalled());
    act(() => result.current());
    act(() => result.current());
    const listeners = tokenListener.mock.calls.map(([listener]) => listener);
    const subscriptions = tokenListener.mock.results.map((entry) => entry.value as { remove: jest.Mock });
    // The effect and the two manual calls each subscribe, giving at least three listeners. All but
    // the last must have been removed exactly once, or one token event would register several
    // times.
    expect(subscriptions.slice(0, -1).every((subscription) => subscription.remove.mock.calls.length === 1)).toBe(true);
    await act(async () => listeners[listeners.length - 1]({ type: 'ios', data: 'device-1' }));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const first = registrations()[0].variables!;
    expect(first).toMatchObject({ token: 'device-1', platform: 'ios' });
    // JSON drops undefined values, so a device with no stored endpoint sends a body without the
    // key.
    expect(first.endpoint).toBeUndefined();
    expect(JSON.parse(String(first.update))).toMatchObject({ techs: expect.any(Array), roles: expect.any(Array) });
    await waitFor(() => expect(mmkvStorage.getItem('endpoint')).toBeTruthy());

    await act(async () => listeners[listeners.length - 1]({ type: 'ios', data: 'device-2' }));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The second token carries the endpoint kept from the first answer, which ties the new token
    // to the existing registration.
    expect(registrations()[1].variables!.endpoint).toBe(mmkvStorage.getItem('endpoint'));
  });

  it('never registers a viewer who has not finished the hero section', async () => {
    const { seededAccounts } = jest.requireActual('local-api');
    await signIn(seededAccounts.newUser);
    const { result } = renderHook(() => usePushRegistration('active'), { wrapper });
    act(() => result.current());
    // No wait is needed: the hook's effect has run by the time renderHook returns, and register
    // reaches its subscription without awaiting anything.
    expect(tokenListener).not.toHaveBeenCalled();
  });
});
