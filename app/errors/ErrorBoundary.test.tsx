import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { errorEvent } from 'analytics';
import { client, tokenVar } from 'client';
import { colors } from 'ui';
import { ErrorBoundary } from './ErrorBoundary';

// Only the error report matters here; the rest of analytics is left out.
jest.mock('analytics', () => ({ errorEvent: jest.fn() }));
// The browser's sign-out, whose asynchronous store shares localStorage with the fast store.
jest.mock('../../client/clearAsyncStore', () => jest.requireActual('../../client/clearAsyncStore.web.ts'));

function Boom(): never {
  throw new TypeError('cannot read the job');
}

function Fragile() {
  const [broken, setBroken] = useState(false);
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>Working</Text>
      {broken ? <Boom /> : null}
    </Pressable>
  );
}

/** Draws a screen that fails, then presses "Restart app" once the failure is gone and waits for the app. */
async function crashAndRestart() {
  const fault = { on: true };
  function FailsWhileOn() {
    if (fault.on) throw new Error('drawing');
    return <Text>Back again</Text>;
  }
  render(
    <ErrorBoundary>
      <FailsWhileOn />
    </ErrorBoundary>,
  );
  fault.on = false;
  fireEvent.press(screen.getByText('Restart app'));
  await waitFor(() => expect(screen.getByText('Back again')).toBeTruthy());
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('replaces the app with the crash screen and sends one ERROR event for a failure while drawing', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Working'));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.queryByText('Working')).toBeNull();
    expect(errorEvent).toHaveBeenCalledTimes(1);
    const [error, info] = (errorEvent as jest.Mock).mock.calls[0];
    expect(error).toBe('TypeError: cannot read the job');
    expect(JSON.parse(info)).toHaveProperty('componentStack');
  });

  it('draws its icon in the fixed yellow, since it stands above the theme', () => {
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.UNSAFE_getAllByProps({ color: colors.yellow, width: 72 }).length).toBeGreaterThan(0);
  });

  it('does not catch a failure in a button handler', () => {
    render(
      <ErrorBoundary>
        <Pressable
          onPress={() => {
            throw new Error('handler');
          }}
        >
          <Text>Press</Text>
        </Pressable>
      </ErrorBoundary>,
    );
    expect(() => fireEvent.press(screen.getByText('Press'))).toThrow('handler');
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  it('"Restart app" signs out, clears the device store and shows the app again', async () => {
    await AsyncStorage.multiSet([
      ['initialURL', 'https://tarnwick.com/home'],
      ['initialChat', 'hiring:a'],
      ['alreadyLaunched', 'yes'],
    ]);
    tokenVar('token-1');
    client.writeQuery({ query: gql`query probe { probe }`, data: { probe: 'held' } });
    await crashAndRestart();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(tokenVar()).toBeUndefined();
    expect((client.cache.extract() as Record<string, unknown>).ROOT_QUERY).toBeUndefined();
  });

  it('"Restart app" clears what sign-out clears and leaves the fast store’s keys beside it', async () => {
    await AsyncStorage.multiSet([
      ['initialURL', 'https://tarnwick.com/home'],
      ['mmkv.default\\endpoint', 'endpoint-1'],
    ]);
    await crashAndRestart();
    expect(await AsyncStorage.getAllKeys()).toEqual(['mmkv.default\\endpoint']);
  });

  it('keeps the crash screen when signing out fails, so the button can be pressed again', async () => {
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('storage'));
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Restart app'));
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    mutate.mockRestore();
  });
});
