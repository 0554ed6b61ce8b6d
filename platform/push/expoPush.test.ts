/*
 * Checks that a push with missing or unreadable data is dropped quietly, whether it arrives while
 * the app runs or launched it.
 */
import * as Notifications from 'expo-notifications';
import { expoPush } from './expoPush';

/**
 * Builds an object whose one field throws when read, to reach the catch in `payloadOf`.
 */
const throwing = (field: string) =>
  Object.defineProperty({}, field, {
    get() {
      throw new Error('not data');
    },
  });

describe('opened pushes', () => {
  it.each([
    ['plain data', { notification: { request: { content: { data: { uri: 'https://tarnwick.com/home' } } } } }, [{ uri: 'https://tarnwick.com/home' }]],
    ['no data', { notification: { request: { content: { data: null } } } }, []],
    ['data whose reading fails', { notification: { request: { content: throwing('data') } } }, []],
  ])('%s', (_case, response, delivered) => {
    const listener = jest.fn();
    expoPush.onOpened(listener);
    // Takes the handler that `onOpened` has just registered; the last call is used because earlier
    // cases may have left theirs recorded.
    const received = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls.at(-1)[0];
    expect(() => received(response)).not.toThrow();
    expect(listener.mock.calls.map(([payload]) => payload)).toEqual(delivered);
  });

  it('a launching push whose data cannot be read counts as none', async () => {
    // Here the reading breaks already at `request`, one step before the data.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce({ notification: throwing('request') });
    await expect(expoPush.getLaunchNotification()).resolves.toBeNull();
  });
});
