/*
 * Checks the chat logic at three levels: which channel a link may open, how messages from the
 * channel and this device merge into views, and how the hook sends, retries and marks as read. The
 * first two call functions with plain data, while the hook runs against a fake channel whose
 * events the test emits itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ChatChannel } from 'platform';
import { fakeChannel } from 'test-support/chatTestDoubles';
import { conversationMessages } from './conversationMessages';
import { loadChatFromDeeplink } from './loadChatFromDeeplink';
import { useConversation } from './useConversation';

describe('loadChatFromDeeplink: which channel a link may open', () => {
  // In these cases a channel id is the company id followed directly by this one, so c0ffee gives
  // hiring:c0ffeeaaaa1111.
  const me = 'aaaa1111';
  // The third column is the cid that must be queried, or null where the value has to be refused.
  it.each([
    ['a company id', 'c0ffee', `hiring:c0ffee${me}`],
    ['the viewer’s own full id', `hiring:c0ffee${me}`, `hiring:c0ffee${me}`],
    ['a full id naming another candidate', 'hiring:c0ffeebbbb2222', null],
    ['another kind of channel', `messaging:c0ffee${me}`, null],
    ['a full id with no company', `hiring:${me}`, null],
    ['a value with a path in it', '../c0ffee', null],
  ])('%s asks for %p', async (_case, value, cid) => {
    const channel = { cid } as ChatChannel;
    const client = { queryChannels: jest.fn(async () => [channel]) };
    const found = await loadChatFromDeeplink(client, value, me);
    if (cid === null) {
      // A refused value must not reach the service at all; a null result alone would not prove
      // that.
      expect(client.queryChannels).not.toHaveBeenCalled();
      expect(found).toBeNull();
    } else {
      // Shows that a bare company id is completed with the viewer's own id before the query.
      expect(client.queryChannels).toHaveBeenCalledWith({ cid });
      expect(found).toBe(channel);
    }
  });

  it('finds nothing when the service has no such channel, and passes a failed query on', async () => {
    await expect(loadChatFromDeeplink({ queryChannels: async () => [] }, 'c0ffee', me)).resolves.toBeNull();
    // The error has to come through, so that a caller can tell a failed query from a channel that
    // does not exist.
    await expect(loadChatFromDeeplink({ queryChannels: async () => Promise.reject(new Error('offline')) }, 'c0ffee', me)).rejects.toThrow('offline');
  });
});

describe('conversationMessages', () => {
  // Falls between the viewer's two messages: c from 09:30 is before 10:00 and becomes 'read', d
  // from 11:00 is after it and stays 'sent'. The times compare correctly as strings because they
  // share one UTC format.
  const reads = { c1: { last_read: '2024-03-05T10:00:00.000Z' } };
  const messages = [
    { id: 'a', text: 'Hi', user: { id: 'c1', name: 'Acme' }, created_at: '2024-03-05T09:00:00.000Z' },
    { id: 'b', text: 'Are you free?', user: { id: 'c1', name: 'Acme' }, created_at: '2024-03-05T09:01:00.000Z' },
    { id: 'c', text: 'Yes', user: { id: 'u1' }, created_at: '2024-03-05T09:30:00.000Z' },
    { id: 'd', text: 'Friday?', user: { id: 'u1' }, created_at: '2024-03-05T11:00:00.000Z' },
  ];

  it('groups runs by sender, names authors and marks own messages read once the other side has read them', () => {
    const views = conversationMessages({ messages, pending: [], reads, myId: 'u1' });
    expect(views.map((view) => [view.id, view.authorName, view.lastInGroup, view.status])).toEqual([
      ['a', 'Acme', false, undefined],
      ['b', 'Acme', true, undefined],
      ['c', 'You', false, 'read'],
      ['d', 'You', true, 'sent'],
    ]);
  });

  it('draws messages with no text, no author, no date or a deleted mark without failing', () => {
    // Each entry lacks something else: x has only an id, y has a number for text and an empty
    // author id, and z has an author without a name. A missing or empty author id becomes '0',
    // which differs from 'u1', so none of them counts as the viewer's own.
    const odd = [{ id: 'x' }, { id: 'y', text: 42, user: { id: '' }, created_at: 'never' }, { id: 'z', text: '', type: 'deleted', user: { id: 'c1' } }];
    const views = conversationMessages({ messages: odd as never, pending: [], reads: {}, myId: 'u1' });
    expect(views.map((view) => [view.text, view.authorId, view.authorName, view.deleted])).toEqual([
      ['', '0', 'Unknown sender', false],
      ['', '0', 'Unknown sender', false],
      ['', 'c1', 'Unknown sender', true],
    ]);
  });

  it('puts this device’s messages after the channel’s, and drops a sent one once the channel holds it', () => {
    // Covers the states of a pending message. l3 carries message c, which the channel already
    // holds, so it must vanish; l4 carries e, which the channel lacks, so it stays under the
    // server's id but keeps its localId.
    const pending = [
      { localId: 'l1', text: 'Sending', created_at: 'now', status: 'sending' as const },
      { localId: 'l2', text: 'Lost', created_at: 'now', status: 'failed' as const },
      { localId: 'l3', text: 'Yes', created_at: 'now', status: 'sent' as const, sent: messages[2] },
      { localId: 'l4', text: 'Later', created_at: 'now', status: 'sent' as const, sent: { id: 'e', text: 'Later', user: { id: 'u1' } } },
    ];
    const views = conversationMessages({ messages, pending, reads, myId: 'u1' });
    // The first four views are the channel's own messages, so the slice leaves just the pending
    // ones that survived.
    expect(views.slice(4).map((view) => [view.id, view.status, view.localId])).toEqual([
      ['l1', 'sending', 'l1'],
      ['l2', 'failed', 'l2'],
      ['e', 'sent', 'l4'],
    ]);
  });
});

describe('useConversation', () => {
  it('keeps a failed message marked failed, never sent, and sends it again on retry', async () => {
    const { channel } = fakeChannel();
    // Only the first send fails; the retry below gets the fake's normal answer.
    channel.sendMessage.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useConversation(channel, 'u1', true));
    await act(async () => result.current.send('Hello there'));
    const failed = result.current.messages.at(-1)!;
    expect(failed).toMatchObject({ text: 'Hello there', status: 'failed', mine: true });

    await act(async () => result.current.retry(failed.localId!));
    expect(channel.sendMessage).toHaveBeenCalledTimes(2);
    // The retried message takes the place of the failed one, so a single entry remains, now with
    // the id from the service.
    expect(result.current.messages).toHaveLength(1);
    expect(result.current.messages[0]).toMatchObject({ id: 'm-Hello there', status: 'sent' });
  });

  it('shows a message as sending until the service answers, and an answer without a message as failed', async () => {
    const { channel } = fakeChannel();
    // A placeholder until sendMessage is called; the promise below then stores its resolve
    // function here, which lets the test decide when the service answers.
    let answer: (value: undefined) => void = () => undefined;
    channel.sendMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useConversation(channel, 'u1', true));
    act(() => result.current.send('Hi'));
    expect(result.current.messages[0].status).toBe('sending');
    // The async act lets the hook handle the resolved promise before the status is read.
    await act(async () => answer(undefined));
    expect(result.current.messages[0].status).toBe('failed');
    act(() => result.current.discard(result.current.messages[0].localId!));
    expect(result.current.messages).toEqual([]);
  });

  it('marks the channel read when it opens with unread messages and when the company writes while it is shown', () => {
    const { channel, emit } = fakeChannel({ unread: 2 });
    const { rerender } = renderHook(({ shown }: { shown: boolean }) => useConversation(channel, 'u1', shown), { initialProps: { shown: true } });
    // Two unread messages lead to one call, since the channel is marked as a whole.
    expect(channel.markRead).toHaveBeenCalledTimes(1);
    act(() => emit('message.new', { user: { id: 'c1' }, message: { id: 'n1', text: 'Ping', user: { id: 'c1' } } }));
    expect(channel.markRead).toHaveBeenCalledTimes(2);
    // Covered by another screen, a new message stays unread until the conversation shows again.
    rerender({ shown: false });
    act(() => emit('message.new', { user: { id: 'c1' }, message: { id: 'n2', text: 'Ping', user: { id: 'c1' } } }));
    expect(channel.markRead).toHaveBeenCalledTimes(2);
    rerender({ shown: true });
    // Showing the conversation again marks the channel read without a further event, which covers
    // n2 that came in while it was hidden.
    expect(channel.markRead).toHaveBeenCalledTimes(3);
  });
});
