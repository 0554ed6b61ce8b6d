/*
 * Implements `ChatClient` over plain HTTP requests and a long-polling loop. `connectUser` must
 * succeed first: it fetches the token that `request` puts on each call and starts the loop. The
 * loop passes polled events to `emit`, which updates the user and the stored channel records
 * before it tells client and channel listeners. Channel objects from `queryChannels` are live
 * views of those records, kept by cid. A disconnect or a refused token ends in `forgetUser`, which
 * stops the loop and drops the user and channels.
 */
import { chatSignedOutEvent, ChatTokenRejected } from './ChatTokenRejected';
import type {
  ChatChannel,
  ChatChannelData,
  ChatClient,
  ChatEvent,
  ChatListener,
  ChatMember,
  ChatMessage,
  ChatRead,
  ChatUser,
} from './types';

/**
 * The local API's chat service, for development and tests without a hosted chat key.
 * HTTP JSON under `<base>/`, with `authorization: Bearer <chat token>`:
 * - POST connect {user_id} → {me: {id, total_unread_count}}
 * - POST channels/query {filter, sort, limit, offset} → {channels: [ChannelRecord]}
 * - POST channels/:cid/messages {text} → {message}
 * - POST channels/:cid/read → {}
 * - PUT messages/:id {text} → {message}; DELETE messages/:id → {}; POST messages/:id/flag → {}
 * - POST devices {id, push_provider, user_id, push_provider_name} → {}
 * - GET events?after=<seq> → {events: [ChatEvent & {seq}]}: long polling, answered when an event
 *   for the user arrives or after a time-out with an empty list.
 * Any route answers 401 once the sign-in the token was fetched with has ended.
 */
type ChannelRecord = {
  cid: string;
  data?: ChatChannelData;
  members?: ChatMember[];
  messages?: ChatMessage[];
  last_message_at?: string | null;
  read?: (ChatRead & { user?: ChatUser; user_id?: string })[];
  unread_count?: number;
};

/** Records that this member has read the channel up to a moment; a later mark never moves back. */
function recordRead(record: ChannelRecord, userId: string | undefined, at: string | undefined) {
  if (!userId || !at) return;
  const reads = record.read ?? [];
  const held = reads.find((entry) => (entry.user_id ?? entry.user?.id) === userId);
  // ISO 8601 times in the same UTC form sort as text, so a plain comparison will do: with 10:05
  // held, a mark of 09:00 leaves 10:05.
  if (held) held.last_read = held.last_read && held.last_read > at ? held.last_read : at;
  else record.read = [...reads, { user_id: userId, last_read: at }];
}

type Fetch = typeof fetch;
type PolledEvent = ChatEvent & { seq?: number };

export type LocalChatOptions = { baseUrl: string; fetch?: Fetch; retryDelayMs?: number };

export function createLocalChatClient({ baseUrl, fetch: fetchFn = fetch, retryDelayMs = 2000 }: LocalChatOptions): ChatClient {
  // These outlive `forgetUser`, so a listener added once still hears events after a later sign-in;
  // channel listeners are cleared and must be added again.
  const clientListeners = new Set<ChatListener>();
  const channelListeners = new Map<string, Map<string, Set<ChatListener>>>();
  const channels = new Map<string, ChatChannel & { record: ChannelRecord }>();
  let token: string | null = null;
  let tokenProvider: (() => Promise<string>) | null = null;
  let user: ChatClient['user'];
  let polling = false;
  let lastSeq = 0;
  let poll: AbortController | null = null;

  async function request<T>(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<T> {
    const sent = token;
    if (!sent) throw new Error('Chat user is not connected');
    const response = await fetchFn(`${baseUrl}/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${sent}` },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    // Only a refusal of the token still in use signs the user out. If a new token was set while
    // the request was under way, the late 401 ends as the ordinary error below and the new sign-in
    // stands.
    if (response.status === 401 && token === sent) {
      signedOut();
      throw new ChatTokenRejected();
    }
    if (!response.ok) throw new Error(`Chat service answered ${response.status}`);
    return (await response.json()) as T;
  }

  function forgetUser() {
    stopPolling();
    token = null;
    tokenProvider = null;
    user = undefined;
    channels.clear();
    channelListeners.clear();
  }

  /** The token's sign-in has ended: nothing more is sent with it, and the listeners hear the user is signed out. */
  function signedOut() {
    // Forgetting comes first, so a listener that reads `user` or `hasOpenConnection` already sees
    // the signed-out state.
    forgetUser();
    for (const listener of clientListeners) listener({ type: chatSignedOutEvent });
  }

  function emit(event: PolledEvent) {
    // `lastSeq` only moves forward, so events arriving out of order cannot make the next poll ask
    // for old ones.
    if (typeof event.seq === 'number') lastSeq = Math.max(lastSeq, event.seq);
    if (user && typeof event.total_unread_count === 'number') user = { ...user, total_unread_count: event.total_unread_count };
    const channel = event.cid ? channels.get(event.cid) : undefined;
    if (channel && event.type === 'message.new' && event.message) {
      channel.record.messages = [...(channel.record.messages ?? []), event.message];
      channel.record.last_message_at = event.message.created_at ?? channel.record.last_message_at;
      if (event.user?.id !== user?.id) channel.record.unread_count = (channel.record.unread_count ?? 0) + 1;
      // A sender has read everything up to their own message.
      recordRead(channel.record, event.user?.id, event.message.created_at);
    }
    if (channel && (event.type === 'message.updated' || event.type === 'message.deleted') && event.message) {
      const changed = event.message;
      // A deleted message is replaced in place by the event's version, not removed; an id that is
      // not held changes nothing.
      channel.record.messages = (channel.record.messages ?? []).map((m) => (m.id === changed.id ? changed : m));
    }
    if (channel && event.type === 'message.read') {
      recordRead(channel.record, event.user?.id, event.created_at);
      if (event.user?.id === user?.id) channel.record.unread_count = 0;
    }
    for (const listener of clientListeners) listener(event);
    const byType = event.cid ? channelListeners.get(event.cid) : undefined;
    for (const listener of byType?.get(event.type) ?? []) listener(event);
  }

  async function pollLoop() {
    while (polling) {
      poll = new AbortController();
      try {
        // An empty list is no failure: the loop asks again at once, with `lastSeq` unchanged.
        const { events } = await request<{ events: PolledEvent[] }>('GET', `events?after=${lastSeq}`, undefined, poll.signal);
        for (const event of events ?? []) emit(event);
      } catch {
        // An abort by `stopPolling` lands here with `polling` already false and ends the loop.
        // Other failures wait `retryDelayMs` before the next poll.
        if (!polling) return;
        await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
      }
    }
  }

  function startPolling() {
    // `connectUser` and `openConnection` both call this; the guard keeps a repeated call from
    // adding a loop beside the running one.
    if (polling) return;
    polling = true;
    void pollLoop();
  }

  function stopPolling() {
    polling = false;
    poll?.abort();
    poll = null;
  }

  function channelOf(record: ChannelRecord): ChatChannel & { record: ChannelRecord } {
    const existing = channels.get(record.cid);
    if (existing) {
      // A channel met again keeps its object and takes the new record, so code holding it from an
      // earlier query sees the new data.
      existing.record = record;
      return existing;
    }
    const channel = {
      record,
      get cid() {
        return this.record.cid;
      },
      get data() {
        return this.record.data ?? {};
      },
      // Built anew on each read from the current record, keyed by `user_id` or else the nested
      // user's id.
      get state() {
        const members = Object.fromEntries(
          (this.record.members ?? []).map((member) => [member.user_id ?? member.user?.id ?? '', member]),
        );
        const read = Object.fromEntries(
          (this.record.read ?? []).map((entry) => [entry.user_id ?? entry.user?.id ?? '', { last_read: entry.last_read ?? null }]),
        );
        return { members, messages: this.record.messages ?? [], last_message_at: this.record.last_message_at ?? null, read };
      },
      // `this` must be the channel, so call it on the object rather than passing the bare function
      // on.
      countUnread() {
        return this.record.unread_count ?? 0;
      },
      // Fetches the channel's record again and swaps it in; no subscription is made, as events for
      // the user come through the shared poll.
      async watch() {
        const { channels: found } = await request<{ channels: ChannelRecord[] }>('POST', 'channels/query', {
          filter: { cid: record.cid },
        });
        if (found?.[0]) channel.record = found[0];
      },
      async stopWatching() {},
      async sendMessage(text: string) {
        // The sent message is returned but not added to the state; that happens when `emit` gets a
        // `message.new` event.
        const { message } = await request<{ message: ChatMessage }>('POST', `channels/${encodeURIComponent(record.cid)}/messages`, { text });
        return message;
      },
      async updateMessage(id: string, text: string) {
        await request('PUT', `messages/${encodeURIComponent(id)}`, { text });
      },
      async deleteMessage(id: string) {
        await request('DELETE', `messages/${encodeURIComponent(id)}`);
      },
      async flagMessage(id: string) {
        await request('POST', `messages/${encodeURIComponent(id)}/flag`);
      },
      async markRead() {
        // The unread count drops to 0 when a `message.read` event for this user comes through
        // `emit`, not here.
        await request('POST', `channels/${encodeURIComponent(record.cid)}/read`);
      },
      on(eventType: string, listener: ChatListener) {
        const byType = channelListeners.get(record.cid) ?? new Map<string, Set<ChatListener>>();
        channelListeners.set(record.cid, byType);
        const set = byType.get(eventType) ?? new Set<ChatListener>();
        byType.set(eventType, set);
        set.add(listener);
        return () => set.delete(listener);
      },
    };
    channels.set(record.cid, channel);
    return channel;
  }

  return {
    get user() {
      return user;
    },
    async connectUser(chatUser, provider) {
      // The provider is kept so that `openConnection` can fetch a fresh token later, and the token
      // is set before `connect` because `request` reads it.
      tokenProvider = provider;
      token = await provider();
      const { me } = await request<{ me?: ChatUser & { total_unread_count?: unknown } }>('POST', 'connect', { user_id: chatUser.id });
      user = { ...chatUser, ...me };
      startPolling();
      return { me };
    },
    async disconnectUser() {
      forgetUser();
    },
    async openConnection() {
      if (!tokenProvider || !user) return;
      token = await tokenProvider();
      const { me } = await request<{ me?: { total_unread_count?: unknown } }>('POST', 'connect', { user_id: user.id });
      user = { ...user, ...me };
      startPolling();
    },
    async closeConnection() {
      // User, token, channels and `lastSeq` stay, so requests still work and `openConnection`
      // picks up after the last event seen.
      stopPolling();
    },
    hasOpenConnection: () => polling,
    async addDevice(id, push_provider, user_id, push_provider_name) {
      await request('POST', 'devices', { id, push_provider, user_id, push_provider_name });
    },
    async removeDevice(id) {
      await request('DELETE', `devices?id=${encodeURIComponent(id)}`);
    },
    on(listener) {
      clientListeners.add(listener);
      return () => clientListeners.delete(listener);
    },
    async queryChannels(filter, sort = { last_message_at: -1 }, options = {}) {
      const { channels: found } = await request<{ channels: ChannelRecord[] }>('POST', 'channels/query', {
        filter,
        sort,
        limit: options.limit,
        offset: options.offset,
      });
      return (found ?? []).map(channelOf);
    },
  };
}
