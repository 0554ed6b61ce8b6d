/*
 * Runs the refresh hook under fake timers with a test Apollo client and follows a single press
 * through it: the idle state, the key, spinner and refetch it starts, and the end of the spinner.
 * A second press then has to give another key.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeTestClient } from 'test-support/testClient';
import { refreshSpinnerMs, useHomeRefresh } from './useHomeRefresh';

describe('the home refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('remounts the column with a new key, asks for the shared lists again and spins for exactly a second', () => {
    const { client } = makeTestClient();
    // The refetch rejects, yet the key and the spinner must behave the same, since neither waits
    // for the lists.
    const refetch = jest.spyOn(client, 'refetchQueries').mockRejectedValue(new Error('offline'));
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => useHomeRefresh(), { wrapper });
    expect(result.current).toMatchObject({ refreshing: false, refreshKey: '' });

    act(() => result.current.onRefresh());
    const firstKey = result.current.refreshKey;
    expect(result.current.refreshing).toBe(true);
    expect(new Date(firstKey).toISOString()).toBe(firstKey);
    expect(refetch).toHaveBeenCalledWith({ include: ['sectors', 'roles', 'developerStories'] });

    act(() => jest.advanceTimersByTime(refreshSpinnerMs - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);

    // The key is a timestamp, so the faked clock must have moved on before another press can
    // differ.
    act(() => jest.advanceTimersByTime(5));
    act(() => result.current.onRefresh());
    expect(result.current.refreshKey).not.toBe(firstKey);
  });
});
