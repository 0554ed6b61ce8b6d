/*
 * Runs the channel list hook against a fake client whose answers are scripted in advance, one per
 * query. Each test renders the hook, lets the pending promises finish, then reads the state or
 * triggers the next step: an event, a retry or a further page. Counting the queries shows when the
 * hook asks and when it holds back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ChatChannel, ChatClient, ChatListener } from 'platform';
import { channelFilter, channelPageSize, connectionWaitMs, useChannelList } from './useChannelList';

const channel = (cid: string) => ({ cid }) as ChatChannel;

/**
 * Each query takes the next entry from `pages`: an Error makes the query reject, and a used-up
 * script answers with an empty page. `emit` calls the listeners still registered, as the service
 * would on an event.
 */
function fakeClient(pages: (ChatChannel[] | Error)[]) {
  const listeners = new Set<ChatListener>();
  const queryChannels = jest.fn(async () => {
    const page = pages.shift() ?? [];
    if (page instanceof Error) throw page;
    return page;
  });
  const client = { queryChannels, on: (listener: ChatListener) => (listeners.add(listener), () => void listeners.delete(listener)) };
  return { client: client as unknown as ChatClient, queryChannels, emit: (type: string) => listeners.forEach((listener) => listener({ type })) };
}

/**
 * An empty async act lets the resolved queries run their handlers and React apply the state they
 * set. Without it the assertions would see the state from before the answer.
 */
const settle = () => act(async () => undefined);

describe('useChannelList', () => {
  it('asks for the candidate’s channels that hold a message, latest first, and again whenever the service reports a change', async () => {
    const { client, queryChannels, emit } = fakeClient([[channel('a')], [channel('b'), channel('a')]]);
    const { result } = renderHook(() => useChannelList(client, 'u1'));
    await settle();
    expect(queryChannels).toHaveBeenCalledWith(
      { members: { $in: ['u1'] }, last_message_at: { $gte: '1970-01-01T00:00:00.000Z' } },
      { last_message_at: -1 },
      { limit: channelPageSize, offset: 0 },
    );
    expect(result.current.channels?.map((c) => c.cid)).toEqual(['a']);
    // This type has none of the prefixes message., notification. or channel., so the count of
    // queries stays at one.
    emit('health.check');
    await settle();
    expect(queryChannels).toHaveBeenCalledTimes(1);
    emit('message.new');
    await settle();
    // The fresh page goes in front and "a", already held, is not repeated.
    expect(result.current.channels?.map((c) => c.cid)).toEqual(['b', 'a']);
  });

  it('an empty answer is an empty list, not a failure', async () => {
    const { client } = fakeClient([[]]);
    const { result } = renderHook(() => useChannelList(client, 'u1'));
    await settle();
    expect(result.current).toMatchObject({ channels: [], failed: false });
  });

  it('an unreachable service shows the failure, and trying again asks again', async () => {
    const { client, queryChannels } = fakeClient([new Error('offline'), [channel('a')]]);
    const { result } = renderHook(() => useChannelList(client, 'u1'));
    await settle();
    expect(result.current.failed).toBe(true);
    // Retry clears the failure and raises the attempt counter, which runs the loading effect again
    // and takes the second scripted answer.
    act(() => result.current.retry());
    await settle();
    expect(queryChannels).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ failed: false, channels: [channel('a')] });
  });

  it('a refresh that fails keeps the channels already shown', async () => {
    const { client, emit } = fakeClient([[channel('a')], new Error('offline')]);
    const { result } = renderHook(() => useChannelList(client, 'u1'));
    await settle();
    emit('message.new');
    await settle();
    // The failure is reported only while no channels are held, so a list once loaded stays on
    // screen when a refresh rejects.
    expect(result.current).toMatchObject({ failed: false, channels: [channel('a')] });
  });

  it('without a connection it waits, then offers to try again; a connection that comes loads the list', async () => {
    jest.useFakeTimers();
    try {
      const { client } = fakeClient([[channel('a')]]);
      // Starting without a client leaves only the waiting timer running; passing one later by
      // rerender stands for the connection arriving.
      const { result, rerender } = renderHook(({ chat }: { chat?: ChatClient }) => useChannelList(chat, 'u1'), { initialProps: {} });
      expect(result.current).toMatchObject({ channels: undefined, failed: false });
      act(() => jest.advanceTimersByTime(connectionWaitMs));
      expect(result.current.failed).toBe(true);
      rerender({ chat: client });
      await settle();
      expect(result.current).toMatchObject({ failed: false, channels: [channel('a')] });
    } finally {
      // Runs even when an assertion throws, so the fake timers don't carry over into later tests.
      jest.useRealTimers();
    }
  });

  it('loads a further page only after a full one, and stops once a page comes back empty', async () => {
    const first = Array.from({ length: channelPageSize }, (_, index) => channel(`c${index}`));
    // The second page repeats a channel of the first, as happens when the order shifts between
    // queries. Of its two entries only "late" is added, giving 31 channels.
    const { client, queryChannels } = fakeClient([first, [channel('late'), first[0]], []]);
    const { result } = renderHook(() => useChannelList(client, 'u1'));
    await settle();
    act(() => result.current.loadMore());
    await settle();
    expect(queryChannels).toHaveBeenLastCalledWith(channelFilter('u1'), { last_message_at: -1 }, { limit: channelPageSize, offset: channelPageSize });
    expect(result.current.channels).toHaveLength(channelPageSize + 1);
    act(() => result.current.loadMore());
    await settle();
    // The query before this one, from offset 31, came back empty and marked the end, so this call
    // sends nothing: one first page and two further ones make three queries.
    act(() => result.current.loadMore());
    await settle();
    expect(queryChannels).toHaveBeenCalledTimes(3);
  });
});
