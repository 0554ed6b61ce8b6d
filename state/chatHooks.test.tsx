/*
 * Drives the chat hooks with fakes: connection attempts that a test settles by hand, and channels
 * whose events it emits itself. Clients are pushed to mockMade in the order the hook asks for
 * them, so mockMade[1] is the second client made and the array's length counts the attempts.
 * Results are read from chatClientVar and chatConnectionVar, which live outside the hooks and
 * outlast a test, so the setup blocks reset what their tests rely on. The last group turns channel
 * events into analytics calls and checks their arguments.
 */
import { act, renderHook } from '@testing-library/react-native';
import { chatClientVar } from 'client';
import { chatSignedOutEvent, ChatTokenRejected, type ChatChannel, type ChatClient, type ChatListener } from 'platform';
import { channel2eventProps } from './channel2eventProps';
import { useChannelEvents } from './useChannelEvents';
import { chatConnectionVar, chatReconnectDelay, useChatConnection } from './chatConnection';
import { useCreateChatClient } from './useCreateChatClient';

// Jest lifts this call above the imports, so the hooks load the mocked module. The mocks are
// created inside the factory, and requireMock hands the same two functions to the assertions.
jest.mock('analytics', () => ({ sentMessageEvent: jest.fn(), readMessageEvent: jest.fn() }));
const analytics = jest.requireMock('analytics') as { sentMessageEvent: jest.Mock; readMessageEvent: jest.Mock };

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A chat client whose connection attempts the test settles by hand. */
function mockFakeChat() {
  // Each connectUser call adds one entry whose promise stays pending until the test resolves or
  // rejects it, so attempts[0] exists only after the hook has started connecting.
  const attempts: Deferred[] = [];
  const listeners = new Set<ChatListener>();
  const chat = {
    user: undefined,
    connectUser: jest.fn(() => new Promise((resolve, reject) => attempts.push({ resolve, reject }))),
    disconnectUser: jest.fn(async () => undefined),
    on: jest.fn((listener: ChatListener) => {
      listeners.add(listener);
      // Subscribing returns its own undo, so a listener the hook has removed no longer hears
      // emitted events.
      return () => listeners.delete(listener);
    }),
  } as unknown as ChatClient & { connectUser: jest.Mock; disconnectUser: jest.Mock };
  return { chat, attempts, emit: (event: object) => listeners.forEach((listener) => listener(event as never)) };
}

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with "mock",
 * hence the names of this array and of mockFakeChat.
 */
const mockMade: ReturnType<typeof mockFakeChat>[] = [];
jest.mock('platform/chat', () => ({
  ...jest.requireActual('platform/chat'),
  // Only the client's creation is replaced; the module's other exports stay real. Every call makes
  // a new fake, so a retry shows up as a longer mockMade.
  createChatClient: () => {
    const fake = mockFakeChat();
    mockMade.push(fake);
    return fake.chat;
  },
}));

describe('useCreateChatClient', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factory keeps pushing to this same array.
    mockMade.length = 0;
    chatClientVar(undefined);
  });

  it('publishes the connected client and follows its unread count', async () => {
    const { result } = renderHook(() => useCreateChatClient({ userId: 'u1' }));
    // The async act lets the hook's work after the resolved promise finish before the expectations
    // read the result.
    await act(async () => mockMade[0].attempts[0].resolve({ me: { total_unread_count: 2 } }));
    expect(chatClientVar()).toBe(mockMade[0].chat);
    expect(result.current.totalUnreadMessages).toBe(2);
    act(() => mockMade[0].emit({ type: 'message.new', total_unread_count: 3 }));
    expect(result.current.totalUnreadMessages).toBe(3);
    // An event that carries no unread count must leave the last known 3 alone instead of resetting
    // it.
    act(() => mockMade[0].emit({ type: 'health.check' }));
    expect(result.current.totalUnreadMessages).toBe(3);
  });

  it('leaves the count at 0 when the connection reports none, and publishes nothing when it fails', async () => {
    const { result, rerender } = renderHook(({ userId }: { userId: string }) => useCreateChatClient({ userId }), { initialProps: { userId: 'u1' } });
    await act(async () => mockMade[0].attempts[0].resolve({ me: {} }));
    expect(result.current.totalUnreadMessages).toBe(0);
    rerender({ userId: 'u2' });
    // The changed user made a second client, hence index 1. The empty variable afterwards also
    // shows that the first user's connected client was withdrawn.
    await act(async () => mockMade[1].attempts[0].reject(new Error('offline')));
    expect(chatClientVar()).toBeUndefined();
  });

  it('never publishes a superseded connection, and disconnects it once it settles', async () => {
    const { rerender } = renderHook(({ userId }: { userId: string }) => useCreateChatClient({ userId }), { initialProps: { userId: 'u1' } });
    rerender({ userId: 'u2' });
    // The first client is still connecting at this point; its disconnect is expected only after
    // that attempt has settled.
    expect(mockMade[0].chat.disconnectUser).not.toHaveBeenCalled();
    await act(async () => mockMade[0].attempts[0].resolve({ me: { total_unread_count: 9 } }));
    // The late answer for u1 arrives while u2 is still pending, so neither client may be published
    // yet.
    expect(chatClientVar()).toBeUndefined();
    expect(mockMade[0].chat.disconnectUser).toHaveBeenCalledTimes(1);
    await act(async () => mockMade[1].attempts[0].resolve({}));
    expect(chatClientVar()).toBe(mockMade[1].chat);
  });
});

describe('chat reconnection', () => {
  beforeEach(() => {
    mockMade.length = 0;
    chatClientVar(undefined);
    chatConnectionVar({ status: 'connecting' });
    // Fake time lets the pauses, 31 seconds in all, pass at once and be checked to the
    // millisecond.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The wait is 1000 * 2 ** (failures - 1): the third failure gives 1000 * 4 = 4000 and the fifth
  // 1000 * 16 = 16000. Both 0 and 6 lie outside 1 to 5 and give no delay.
  it.each([
    [0, undefined],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, undefined],
  ])('after %s failures in a row waits %p ms', (failures, delay) => {
    expect(chatReconnectDelay(failures)).toBe(delay);
  });

  it('tries a failed connection again after growing pauses, then reports the failure until asked again', async () => {
    renderHook(() => useCreateChatClient({ userId: 'u1' }));
    const { result: connection } = renderHook(() => useChatConnection());
    // Each round fails the newest client and waits out one pause, so five rounds add five clients
    // to the first one.
    for (const pause of [1000, 2000, 4000, 8000, 16_000]) {
      await act(async () => mockMade.at(-1)!.attempts[0].reject(new Error('offline')));
      // While automatic attempts remain, a failure stays hidden from the screens.
      expect(connection.current.status).toBe('connecting');
      const made = mockMade.length;
      // Not a moment before the pause is over.
      act(() => jest.advanceTimersByTime(pause - 1));
      expect(mockMade).toHaveLength(made);
      act(() => jest.advanceTimersByTime(1));
      expect(mockMade).toHaveLength(made + 1);
    }
    // This is the sixth failure in a row, for which chatReconnectDelay returns undefined, so the
    // error's message is reported instead of a new pause.
    await act(async () => mockMade.at(-1)!.attempts[0].reject(new Error('offline')));
    expect(connection.current).toMatchObject({ status: 'failed', message: 'offline' });
    // A minute is well beyond the longest pause of 16 seconds, so a leftover retry would have made
    // a seventh client.
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockMade).toHaveLength(6);
    // Each failed client is let go.
    expect(mockMade.slice(0, 6).every((fake) => fake.chat.disconnectUser.mock.calls.length > 0)).toBe(true);

    act(() => connection.current.reconnect());
    // No time is advanced here: asking again connects at once instead of waiting for a pause.
    expect(mockMade).toHaveLength(7);
    expect(connection.current.status).toBe('connecting');
    await act(async () => mockMade[6].attempts[0].resolve({ me: { total_unread_count: 1 } }));
    expect(connection.current.status).toBe('connected');
    expect(chatClientVar()).toBe(mockMade[6].chat);
  });

  it('does not try a refused chat token again, but says the chat session has ended until asked again', async () => {
    renderHook(() => useCreateChatClient({ userId: 'u1' }));
    const { result: connection } = renderHook(() => useChatConnection());
    await act(async () => mockMade[0].attempts[0].reject(new ChatTokenRejected()));
    expect(connection.current).toMatchObject({ status: 'failed', message: 'Your chat session has ended.' });
    act(() => jest.advanceTimersByTime(60_000));
    // One client only, although the five automatic retries are unused: a refused token is reported
    // without any of them.
    expect(mockMade).toHaveLength(1);
  });

  it('lets go of a client that signed itself out and connects once more, then reports a second sign-out as failed', async () => {
    renderHook(() => useCreateChatClient({ userId: 'u1' }));
    const { result: connection } = renderHook(() => useChatConnection());
    await act(async () => mockMade[0].attempts[0].resolve({}));
    // The sign-out comes after a successful connection, so it reaches the hook as an event and not
    // as a rejected attempt.
    act(() => mockMade[0].emit({ type: chatSignedOutEvent }));
    expect(chatClientVar()).toBeUndefined();
    // The replacement client is made without any timer moving, unlike the retries after a failed
    // connection.
    expect(mockMade).toHaveLength(2);
    expect(connection.current.status).toBe('connecting');
    await act(async () => mockMade[1].attempts[0].resolve({}));
    expect(chatClientVar()).toBe(mockMade[1].chat);

    // The second client had connected successfully, yet that success does not earn another
    // automatic reconnect: this sign-out ends in the failed state.
    act(() => mockMade[1].emit({ type: chatSignedOutEvent }));
    expect(chatClientVar()).toBeUndefined();
    expect(connection.current).toMatchObject({ status: 'failed', message: 'Your chat session has ended.' });
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockMade).toHaveLength(2);
    // Asking again starts afresh.
    act(() => connection.current.reconnect());
    expect(mockMade).toHaveLength(3);
  });

  it('stops trying once the user changes or signs out', async () => {
    const { unmount } = renderHook(() => useCreateChatClient({ userId: 'u1' }));
    await act(async () => mockMade[0].attempts[0].reject(new Error('offline')));
    // The rejection before this leaves a retry due after 1000 ms; unmounting must cancel it, or
    // the minute that follows would make a second client.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockMade).toHaveLength(1);
  });
});

/**
 * Builds a channel with the given number of messages and members, holding just the fields the hook
 * and channel2eventProps read.
 */
function fakeChannel(messages: number, members: string[]) {
  const listeners = new Map<string, Set<ChatListener>>();
  const channel = {
    cid: 'hiring:c1u1',
    data: { company_id: 'c1', name: 'Acme', company_uid: '' },
    state: { members: Object.fromEntries(members.map((id) => [id, { user_id: id }])), messages: Array.from({ length: messages }, (_, i) => ({ id: `m${i}`, text: '' })) },
    on: (type: string, listener: ChatListener) => {
      // Listeners are kept by event type, and the first subscription to a type creates its set, so
      // emit reaches only those registered for that type.
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  } as unknown as ChatChannel;
  return { channel, emit: (type: string, userId: string) => listeners.get(type)?.forEach((listener) => listener({ type, user: { id: userId } })) };
}

describe('useChannelEvents', () => {
  // The analytics mocks are shared by the whole file, so their calls must be cleared for the
  // counts to hold.
  beforeEach(() => jest.clearAllMocks());

  it('reports messages this user sends and reads, with the other members as recipients', () => {
    const { channel, emit } = fakeChannel(1, ['me', 'c1']);
    renderHook(() => useChannelEvents('me', false, channel));
    emit('message.new', 'me');
    emit('message.read', 'me');
    // A message from the other member must not be reported, which is why the sent count stays at
    // 1.
    emit('message.new', 'c1');
    expect(analytics.sentMessageEvent).toHaveBeenCalledTimes(1);
    // The recipients leave out 'me', and the final true marks a first message, as the channel
    // holds just one.
    expect(analytics.sentMessageEvent).toHaveBeenCalledWith('c1', 'Acme', 'N/A', ['c1'], true);
    expect(analytics.readMessageEvent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when skipped', () => {
    const { channel, emit } = fakeChannel(3, ['me', 'c1']);
    // Same channel and sender as a reported message; only the second argument, true, silences it.
    renderHook(() => useChannelEvents('me', true, channel));
    emit('message.new', 'me');
    expect(analytics.sentMessageEvent).not.toHaveBeenCalled();
  });

  it('gives an empty recipient list when only this user is a member', () => {
    // The sole member equals myUserId and is filtered out, leaving an empty array, not a
    // placeholder.
    expect(channel2eventProps(fakeChannel(2, ['me']).channel, 'me', false)).toEqual(['c1', 'Acme', 'N/A', [], false]);
  });
});
