/*
 * Checks how a parked chat id in AsyncStorage is routed and cleared, and when the chat connection
 * is opened or closed. Link routing is mocked, and its boolean result plays the part of the
 * container accepting or refusing the link. Storage and the mock are reset before each test, so no
 * parked id or call count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChatClient } from 'platform';
import { routeAppPath } from '../navigation/handleUrl';
import { disconnectClient, openParkedChat, reConnectClient } from './chatForeground';

jest.mock('../navigation/handleUrl', () => ({ routeAppPath: jest.fn(() => true) }));
const mockRoute = routeAppPath as jest.MockedFunction<typeof routeAppPath>;

const fakeChat = ({ unread, open = true }: { unread?: unknown; open?: boolean } = {}) =>
  ({
    user: { id: 'u1', total_unread_count: unread },
    openConnection: jest.fn(async () => undefined),
    closeConnection: jest.fn(async () => undefined),
    hasOpenConnection: jest.fn(() => open),
  }) as unknown as ChatClient & { openConnection: jest.Mock; closeConnection: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also drops the return value given in the factory, so accepting the link is set again
  // as the default.
  mockRoute.mockReset().mockReturnValue(true);
});

describe('openParkedChat', () => {
  it('opens the parked chat by its link and then forgets it', async () => {
    await AsyncStorage.setItem('initialChat', 'hiring:c1u1');
    await openParkedChat();
    // The colon in the id is percent-encoded, which keeps the id a single path segment.
    expect(mockRoute).toHaveBeenCalledWith('/chat/hiring%3Ac1u1');
    expect(await AsyncStorage.getItem('initialChat')).toBeNull();
  });

  it('keeps the chat parked while the container cannot take it yet', async () => {
    mockRoute.mockReturnValue(false);
    await AsyncStorage.setItem('initialChat', 'hiring:c1u1');
    await openParkedChat();
    // A refused link leaves the entry in storage, so a later call can try again.
    expect(await AsyncStorage.getItem('initialChat')).toBe('hiring:c1u1');
  });

  it('does nothing without a parked chat', async () => {
    await openParkedChat();
    expect(mockRoute).not.toHaveBeenCalled();
  });
});

describe('reConnectClient', () => {
  // Each row pairs the user's unread value with the expected setter calls: 0 is a real count and
  // is passed on, while the string '4' and undefined cause no call.
  it.each([
    [4, [[4]]],
    [0, [[0]]],
    ['4', []],
    [undefined, []],
  ])('reopens the connection and takes a numeric unread count (%j)', async (unread, counts) => {
    const chat = fakeChat({ unread });
    const setCount = jest.fn();
    await reConnectClient(chat, setCount);
    expect(chat.openConnection).toHaveBeenCalledTimes(1);
    expect(setCount.mock.calls).toEqual(counts);
  });

  it('opens a parked chat once the connection is back, and not when reopening fails', async () => {
    await AsyncStorage.setItem('initialChat', 'hiring:c2u1');
    const failing = fakeChat();
    failing.openConnection.mockRejectedValue(new Error('offline'));
    // The rejection happens before storage is read, so the parked id is still there for the
    // successful call below.
    await expect(reConnectClient(failing, jest.fn())).rejects.toThrow('offline');
    expect(mockRoute).not.toHaveBeenCalled();
    await reConnectClient(fakeChat(), jest.fn());
    expect(mockRoute).toHaveBeenCalledWith('/chat/hiring%3Ac2u1');
  });
});

describe('disconnectClient', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with an open socket %s closes it %d time(s)', async (open, closes) => {
    const chat = fakeChat({ open });
    await disconnectClient(chat);
    expect(chat.closeConnection).toHaveBeenCalledTimes(closes);
  });
});
