import { act, render, screen } from '@testing-library/react-native';
import { tokenStore } from 'platform';
import { App } from './App';

type TestGlobal = { sentRequests: string[] };
const testGlobal = globalThis as unknown as TestGlobal;

// The app's one client over the local API in-process, recording every request that would leave.
jest.mock('../client/client', () => {
  const { createLocalApi } = jest.requireActual('local-api');
  const { makeClient } = jest.requireActual('../client/makeClient');
  const api = createLocalApi();
  const state = globalThis as unknown as TestGlobal;
  state.sentRequests = [];
  const fetch = (input: string, init?: RequestInit) => {
    state.sentRequests.push(String(input));
    return api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://api.example/graphql' }) };
});

// A release build pointed at an API over plain http.
jest.mock('platform/config', () => {
  const actual = jest.requireActual('platform/config');
  const settings = actual.resolveSettings({ GRAPHQL_URI: 'http://api.example/graphql' }, false);
  return { ...actual, config: settings, configurationError: actual.apiAddressProblem(settings.GRAPHQL_URI, false) };
});

describe('start-up with an API address a release build must not use', () => {
  it('shows the configuration error instead of the app and sends nothing, even with a stored token', async () => {
    await tokenStore.setToken('stored-token');
    const readToken = jest.spyOn(tokenStore, 'getToken');
    jest.useFakeTimers();
    const { unmount } = render(<App />);
    // Start-up reads the stored token as it mounts; run out every timer it could have set, too.
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
    expect(readToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('configuration-error')).toBeTruthy();
    expect(screen.getByText('Configuration error')).toBeTruthy();
    expect(screen.getByText(/"http:\/\/api\.example\/graphql" is not secure/)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(testGlobal.sentRequests).toEqual([]);
    unmount();
  });
});
