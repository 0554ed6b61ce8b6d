/** @jest-environment node */
import { createChatClient, localChatBaseUrl } from './createChatClient';
import { chatSignedOutEvent, ChatTokenRejected } from './ChatTokenRejected';
import { createLocalChatClient } from './localChatClient';
import { createStreamChatClient } from './streamChatClient';

// Jest hoists this call above the imports, so `createStreamChatClient` is already the mock when
// the modules above load. The unread count of 4 differs from the 3 that `fakeService` reports, so
// a result shows which client answered.
jest.mock('./streamChatClient', () => ({
  createStreamChatClient: jest.fn(() => ({ kind: 'stream', connectUser: jest.fn(async () => ({ me: { total_unread_count: 4 } })) })),
}));

type Call = { method: string; url: string; body?: unknown; auth?: string };

/** A chat service stand-in: answers by path and holds long polls until events are pushed. */
function fakeService() {
  const calls: Call[] = [];
  // Resolvers of the polls now held open, oldest first; `push` answers one poll per call.
  const waiting: ((events: unknown[]) => void)[] = [];
  let refusing: (() => void) | undefined;
  const fetchFn = jest.fn(async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    calls.push({ method: init.method ?? 'GET', url, body: init.body ? JSON.parse(String(init.body)) : undefined, auth: headers.authorization });
    const answer = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;
    // The refusal comes before the path is looked at, so it hits whichever request is next, a poll
    // included. `refusing` is cleared first, so just one request gets the 401, and the promise
    // from `refuseNext` resolves before the client has handled the answer.
    if (refusing) {
      const refused = refusing;
      refusing = undefined;
      refused();
      return { ok: false, status: 401, json: async () => ({ error: 'A valid chat token is needed' }) } as Response;
    }
    if (url.includes('/events')) {
      // As with real fetch, an aborted poll rejects, which is how `stopPolling` gets the client's
      // loop out of a held request.
      return new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        waiting.push((events) => resolve(answer({ events })));
      });
    }
    if (url.endsWith('/connect')) return answer({ me: { id: 'u1', total_unread_count: 3 } });
    if (url.endsWith('/channels/query')) {
      return answer({ channels: [{ cid: 'hiring:c1u1', data: { company_id: 'c1' }, members: [{ user_id: 'u1' }, { user_id: 'c1' }], messages: [] }] });
    }
    return answer({ message: { id: 'm1', text: 'hi' } });
  });
  return {
    calls,
    fetchFn,
    // With no poll held, the events are dropped, so a test must push while the client is polling.
    push: (events: unknown[]) => waiting.shift()?.(events),
    /** The next request is answered 401, as once the token's sign-in has ended; resolves once it has been. */
    refuseNext: () => new Promise<void>((resolve) => (refusing = resolve)),
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush lets a pushed
 * answer travel through `request` and `emit` and the next poll go out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('local chat client', () => {
  it('signs its user out when the service refuses the token, telling its listeners, and polls no more', async () => {
    const service = fakeService();
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: service.fetchFn as never, retryDelayMs: 0 });
    await client.connectUser({ id: 'u1' }, async () => 'chat-token');
    const heard: string[] = [];
    client.on((event) => heard.push(event.type));
    await flush();
    // The first poll is already held when the refusal is armed, so it is not the one refused.
    // Pushing an empty list completes it, and the loop's next poll takes the 401; `refuse`
    // resolves then, and the flush lets the client act on it.
    const refuse = service.refuseNext();
    service.push([]);
    await refuse;
    await flush();
    expect(heard).toEqual([chatSignedOutEvent]);
    expect(client.user).toBeUndefined();
    expect(client.hasOpenConnection()).toBe(false);
    const made = service.calls.length;
    await flush();
    expect(service.calls).toHaveLength(made);
    await expect(client.queryChannels({ members: { $in: ['u1'] } })).rejects.toThrow('Chat user is not connected');
    // Nothing is left to open again with the refused token.
    await client.openConnection();
    expect(service.calls).toHaveLength(made);
  });

  it('rejects a connection whose token is refused with ChatTokenRejected', async () => {
    const service = fakeService();
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: service.fetchFn as never });
    // Awaiting this here would hang, since it resolves only once `connectUser` has made its
    // request.
    void service.refuseNext();
    await expect(client.connectUser({ id: 'u1' }, async () => 'ended')).rejects.toBeInstanceOf(ChatTokenRejected);
    expect(client.user).toBeUndefined();
    expect(client.hasOpenConnection()).toBe(false);
  });

  it('connects with the token from the provider and reports the unread count', async () => {
    const service = fakeService();
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: service.fetchFn as never });
    const result = await client.connectUser({ id: 'u1' }, async () => 'chat-token');
    expect(result?.me?.total_unread_count).toBe(3);
    expect(service.calls[0]).toMatchObject({ method: 'POST', url: 'http://api/chat/connect', body: { user_id: 'u1' }, auth: 'Bearer chat-token' });
    expect(client.hasOpenConnection()).toBe(true);
    await client.disconnectUser();
    expect(client.hasOpenConnection()).toBe(false);
  });

  it('delivers polled events to client and channel listeners and keeps the channel state', async () => {
    const service = fakeService();
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: service.fetchFn as never });
    await client.connectUser({ id: 'u1' }, async () => 't');
    const [channel] = await client.queryChannels({ members: { $in: ['u1'] } });
    const clientEvents: unknown[] = [];
    const channelEvents: unknown[] = [];
    client.on((event) => clientEvents.push(event.total_unread_count));
    channel.on('message.new', (event) => channelEvents.push(event.message?.text));
    await flush();
    // The sender is c1, not the connected u1, so the channel's unread count goes from nothing to
    // 1, while the event's total of 4 replaces the 3 from connect.
    service.push([{ seq: 1, type: 'message.new', cid: 'hiring:c1u1', user: { id: 'c1' }, message: { id: 'm2', text: 'Hello' }, total_unread_count: 4 }]);
    await flush();
    expect(clientEvents).toEqual([4]);
    expect(channelEvents).toEqual(['Hello']);
    expect(channel.state.messages.map((m) => m.text)).toEqual(['Hello']);
    expect(channel.countUnread()).toBe(1);
    expect(client.user?.total_unread_count).toBe(4);
    // The event's seq of 1 moves the cursor, so the second poll asks for what follows it.
    expect(service.calls.filter((c) => c.url.includes('/events')).map((c) => c.url)).toEqual([
      'http://api/chat/events?after=0',
      'http://api/chat/events?after=1',
    ]);
    await client.disconnectUser();
  });

  it('keeps each member’s read mark from the query and from later events, never moving it back', async () => {
    const service = fakeService();
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: service.fetchFn as never });
    await client.connectUser({ id: 'u1' }, async () => 't');
    const [channel] = await client.queryChannels({ cid: 'hiring:c1u1' });
    expect(channel.state.read).toEqual({});
    await flush();
    // The first event is u1's own message, which marks u1 as read up to 10:00. The second sets c1
    // to 10:05; the third, at 09:00, is earlier than that and leaves it alone.
    service.push([
      { seq: 1, type: 'message.new', cid: 'hiring:c1u1', user: { id: 'u1' }, message: { id: 'm2', text: 'Hi', created_at: '2024-03-05T10:00:00.000Z' } },
      { seq: 2, type: 'message.read', cid: 'hiring:c1u1', user: { id: 'c1' }, created_at: '2024-03-05T10:05:00.000Z' },
      { seq: 3, type: 'message.read', cid: 'hiring:c1u1', user: { id: 'c1' }, created_at: '2024-03-05T09:00:00.000Z' },
    ]);
    await flush();
    expect(channel.state.read).toEqual({
      u1: { last_read: '2024-03-05T10:00:00.000Z' },
      c1: { last_read: '2024-03-05T10:05:00.000Z' },
    });
    await client.disconnectUser();
  });

  it('refuses requests before a user is connected', async () => {
    // The bare mock returns nothing usable, which does not matter: `request` throws for want of a
    // token before calling it.
    const client = createLocalChatClient({ baseUrl: 'http://api/chat', fetch: jest.fn() as never });
    await expect(client.queryChannels({})).rejects.toThrow('not connected');
  });
});

describe('createChatClient', () => {
  it('uses the hosted service only when a key is set, loading it on first use', async () => {
    const hosted = createChatClient({ STREAMCHAT_API_KEY: 'abc123', GRAPHQL_URI: 'http://x/graphql' });
    // Creating the client must not yet build the hosted one; `connectUser` below triggers the
    // load.
    expect(createStreamChatClient).not.toHaveBeenCalled();
    await expect(hosted.connectUser({ id: 'u1' }, async () => 't')).resolves.toEqual({ me: { total_unread_count: 4 } });
    expect(createStreamChatClient).toHaveBeenCalledWith('abc123');

    // Forgets the call made above but keeps the mock's implementation, so the last check counts
    // only what the local client causes.
    jest.mocked(createStreamChatClient).mockClear();
    const local = createChatClient({ STREAMCHAT_API_KEY: '', GRAPHQL_URI: 'http://x/graphql' });
    // This message comes from the local client's `request`, which shows that the local client was
    // chosen.
    await expect(local.queryChannels({})).rejects.toThrow('not connected');
    expect(createStreamChatClient).not.toHaveBeenCalled();
  });

  it('finds the local chat service beside the GraphQL endpoint', () => {
    expect(localChatBaseUrl('http://127.0.0.1:4000/graphql')).toBe('http://127.0.0.1:4000/chat');
  });
});
