/*
 * Starts the whole app with a chunk that is refused once, then follows it from the failure message
 * through a press on "Try again" to the content below the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../App';

const failure = 'Tarnwick could not be loaded. Check your connection and try again.';

// The chunk below the splash fails to arrive the first time it is asked for, then arrives with a stand-in.
let mockRefusals = 1;
// Jest keeps no module whose factory threw, so the retry runs this factory again and finds the
// count at 0.
jest.mock('../chunks/belowSplashChunk', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('Loading chunk failed');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Below = () => <Text>below the splash</Text>;
  return { startBelowSplash: (show: (below: typeof Below) => void) => show(Below) };
});

// Immediates and microtasks stay real, so promises can settle while the test moves the timers by
// hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('shows what went wrong in place of the splash when its code does not arrive, and starts when tried again', async () => {
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(await screen.findByText(failure)).toBeTruthy();
  expect(screen.queryByText('below the splash')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(await screen.findByText('below the splash')).toBeTruthy();
  expect(screen.queryByText(failure)).toBeNull();
});
