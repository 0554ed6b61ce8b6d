/*
 * Holds hiring channels, their messages, read marks, flags and per-user event queues in one
 * in-memory ChatState that the functions here change in place. Sending, editing, deleting and
 * marking read follow one path: check membership, change the channel, then call publish, which
 * queues an event for each member and wakes that member's long polls in nextEvents. Unread counts
 * are worked out from messages and read marks each time, so the channel must be up to date before
 * publish runs. Times are ISO strings compared as text, which works while they all have the
 * toISOString format.
 */
import { fieldLimits } from 'api/fieldLimits';
import { randomId, randomToken } from '../graphql/passwords';
import type { Random } from '../random';
import type { CompanyRecord, UserRecord } from '../records';

/** A small chat service in the hosted service's shapes: hiring channels between a company and a candidate. */

export type ChatUser = { id: string; name: string; image: string | null };

/**
 * A deleted message stays in its channel with type 'deleted' and empty text, so readers that want
 * only visible messages must filter by type.
 */
export type ChatMessage = {
  id: string;
  cid: string;
  text: string;
  type: 'regular' | 'deleted';
  user: ChatUser;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
};

export type ChatChannel = {
  cid: string;
  id: string;
  type: 'hiring';
  name: string;
  image: string | null;
  companyId: string;
  companyUid: string;
  created_at: string;
  members: ChatUser[];
  messages: ChatMessage[];
  /** Last read time per member id. */
  reads: Map<string, string>;
};

/**
 * One member's copy of a change: `user` is who caused it, while the two unread figures belong to
 * the member whose queue holds it. A 'message.read' event carries no message.
 */
export type ChatEvent = {
  seq: number;
  type: 'message.new' | 'message.updated' | 'message.deleted' | 'message.read';
  cid: string;
  channel_id: string;
  channel_type: 'hiring';
  message?: ChatMessage;
  user: ChatUser;
  created_at: string;
  total_unread_count: number;
  unread_channels: number;
};

export type ChatState = {
  channels: Map<string, ChatChannel>;
  /** Chat tokens by value: whose, and the sign-in token it was fetched with, which it lasts no longer than. */
  tokens: Map<string, ChatGrant>;
  /** Push devices, each with the sign-in token whose chat token registered it, and which it lasts no longer than. */
  devices: { userId: string; session: string; id: string; push_provider: string }[];
  flags: { userId: string; messageId: string; created_at: string }[];
  events: Map<string, ChatEvent[]>;
  /**
   * The last event number given out, shared by all users, so numbers within one user's queue rise
   * but may have gaps.
   */
  seq: number;
  /** Long polls waiting for a user's next event. */
  waiters: Map<string, Set<() => void>>;
  /** Users whose next chat request is refused as if its token had ended (test routes only). */
  refuseNext: Set<string>;
};

export type ChatGrant = { userId: string; session: string };

export class ChatError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The id depends only on the pair, which is what limits a company and a candidate to one channel:
 * 'c1' and 'u1' give 'hiring:c1u1'.
 */
export const hiringCid = (companyId: string, userId: string) => `hiring:${companyId}${userId}`;

export function companyChatUser(company: CompanyRecord): ChatUser {
  return { id: company.id, name: company.name, image: company.logo };
}

export function candidateChatUser(user: UserRecord): ChatUser {
  // The photo value 'deleted' is a marker, not an address, so it becomes null like a missing
  // photo. Trimming covers an empty first or last name.
  return { id: user.id, name: `${user.firstName} ${user.lastName}`.trim(), image: user.photo && user.photo !== 'deleted' ? user.photo : null };
}

/**
 * Opening twice returns the existing channel untouched: `now` counts only on creation, and the
 * name, image and members stay as they were copied then. No event is published.
 */
export function openChannel(state: ChatState, company: CompanyRecord, user: UserRecord, now: string): ChatChannel {
  const cid = hiringCid(company.id, user.id);
  let channel = state.channels.get(cid);
  if (!channel) {
    channel = {
      cid,
      id: cid.slice('hiring:'.length),
      type: 'hiring',
      name: company.name,
      image: company.logo,
      companyId: company.id,
      companyUid: company.uid,
      created_at: now,
      members: [candidateChatUser(user), companyChatUser(company)],
      messages: [],
      reads: new Map(),
    };
    state.channels.set(cid, channel);
  }
  return channel;
}

const live = (channel: ChatChannel) => channel.messages.filter((message) => message.type !== 'deleted');

export function lastMessageAt(channel: ChatChannel): string | null {
  const messages = live(channel);
  // The last array entry is the newest because sendMessage appends with rising times. Null means
  // no messages or only deleted ones; deleting the newest moves this time back to the one before.
  return messages.length ? messages[messages.length - 1].created_at : null;
}

export function unreadCount(channel: ChatChannel, userId: string): number {
  // The empty string sorts before every ISO time, so a member who has never read counts all the
  // other side's live messages as unread.
  const lastRead = channel.reads.get(userId) ?? '';
  // The comparison is strict: a message created exactly at the read mark counts as read. One's own
  // messages never count.
  return live(channel).filter((message) => message.user.id !== userId && message.created_at > lastRead).length;
}

/**
 * Adds up only the channels the user belongs to: three channels with 2, 0 and 3 unread give a
 * total of 5 and 2 unread channels.
 */
export function unreadTotals(state: ChatState, userId: string) {
  let total = 0;
  let channels = 0;
  for (const channel of state.channels.values()) {
    if (!channel.members.some((member) => member.id === userId)) continue;
    const count = unreadCount(channel, userId);
    total += count;
    if (count > 0) channels += 1;
  }
  return { total_unread_count: total, unread_channels: channels };
}

/**
 * Totals are computed per member at this moment, so callers change messages and read marks first.
 * The event refers to the same message object the channel holds, so a later edit also shows in
 * events still queued.
 */
function publish(state: ChatState, channel: ChatChannel, type: ChatEvent['type'], user: ChatUser, at: string, message?: ChatMessage) {
  for (const member of channel.members) {
    state.seq += 1;
    const queue = state.events.get(member.id) ?? [];
    queue.push({ seq: state.seq, type, cid: channel.cid, channel_id: channel.id, channel_type: 'hiring', message, user, created_at: at, ...unreadTotals(state, member.id) });
    // The queue must be stored before the waiters are woken, because a woken poll reads its events
    // back from this map at once.
    state.events.set(member.id, queue);
    // Each wake removes itself from the set being looped over, which a JavaScript Set allows.
    for (const wake of state.waiters.get(member.id) ?? []) wake();
  }
}

/**
 * Returns the user details stored in the channel, so messages and events carry the name and image
 * from when the channel was opened.
 */
function memberOf(channel: ChatChannel, userId: string): ChatUser {
  const member = channel.members.find((candidate) => candidate.id === userId);
  if (!member) throw new ChatError(403, 'You are not a member of this channel');
  return member;
}

const maxMessageLength = fieldLimits.chatMessage;

/**
 * Trimming only tests for blank text; the length limit applies to the text as sent, and that text
 * is what gets stored.
 */
function checkText(text: unknown): asserts text is string {
  if (typeof text !== 'string' || text.trim() === '') throw new ChatError(400, 'A message needs some text');
  if (text.length > maxMessageLength) throw new ChatError(400, `A message can be at most ${maxMessageLength} characters`);
}

export function sendMessage(state: ChatState, channel: ChatChannel, userId: string, text: unknown, at: string): ChatMessage {
  const user = memberOf(channel, userId);
  checkText(text);
  // Messages keep strictly increasing times so read marks and ordering stay exact.
  const previous = channel.messages[channel.messages.length - 1]?.created_at;
  // If the previous message is at 10:00:00.005 and `at` is the same or earlier, the new one gets
  // 10:00:00.006. Deleted messages count as previous too, so their times are not reused.
  const created = previous && previous >= at ? new Date(Date.parse(previous) + 1).toISOString() : at;
  const message: ChatMessage = { id: randomId(), cid: channel.cid, text, type: 'regular', user, created_at: created, updated_at: created, deleted_at: null };
  channel.messages.push(message);
  // Sending also marks everything up to this message as read for the sender. It happens before
  // publish so the sender's own event already shows this channel with nothing unread.
  channel.reads.set(userId, created);
  publish(state, channel, 'message.new', user, created, message);
  return message;
}

/**
 * Searches every channel without asking who is calling, so each caller must follow it with
 * memberOf before using the result.
 */
function findMessage(state: ChatState, messageId: string): { channel: ChatChannel; message: ChatMessage } {
  for (const channel of state.channels.values()) {
    const message = channel.messages.find((candidate) => candidate.id === messageId);
    if (message) return { channel, message };
  }
  throw new ChatError(404, 'No such message');
}

export function editMessage(state: ChatState, userId: string, messageId: string, text: unknown, at: string): ChatMessage {
  const { channel, message } = findMessage(state, messageId);
  memberOf(channel, userId);
  if (message.user.id !== userId) throw new ChatError(403, 'You can only edit your own messages');
  if (message.type === 'deleted') throw new ChatError(400, 'This message was deleted');
  checkText(text);
  message.text = text;
  // Only updated_at moves. Since created_at stays, an edit neither reorders the channel nor makes
  // a read message unread again.
  message.updated_at = at;
  publish(state, channel, 'message.updated', message.user, at, message);
  return message;
}

export function deleteMessage(state: ChatState, userId: string, messageId: string, at: string): ChatMessage {
  const { channel, message } = findMessage(state, messageId);
  memberOf(channel, userId);
  if (message.user.id !== userId) throw new ChatError(403, 'You can only delete your own messages');
  // The message is blanked rather than removed, and live() then leaves it out of unread counts and
  // the last message time. This must come before publish so the totals in the events already drop
  // it.
  message.type = 'deleted';
  message.text = '';
  message.deleted_at = at;
  publish(state, channel, 'message.deleted', message.user, at, message);
  return message;
}

/**
 * Records the flag in the shared state only: the message is unchanged and no event tells the other
 * member.
 */
export function flagMessage(state: ChatState, userId: string, messageId: string, at: string) {
  const { channel, message } = findMessage(state, messageId);
  memberOf(channel, userId);
  if (message.user.id === userId) throw new ChatError(400, 'You cannot flag your own message');
  const flag = { userId, messageId, created_at: at };
  state.flags.push(flag);
  return { target_message_id: messageId, user_id: userId, created_at: at };
}

export function markRead(state: ChatState, channel: ChatChannel, userId: string, at: string) {
  const user = memberOf(channel, userId);
  const last = lastMessageAt(channel);
  // sendMessage can push a message's time slightly past the clock. With the last message at .006
  // and `at` at .005, the mark becomes .006; using .005 would leave that message unread.
  channel.reads.set(userId, last && last > at ? last : at);
  publish(state, channel, 'message.read', user, at);
}

/** A channel as one member sees it: the record the app's local chat client reads. */
export function channelState(channel: ChatChannel, userId: string, messageLimit = 100) {
  // The messages here include deleted ones with their blank text, while last_message_at and the
  // unread counts skip them. `read` covers each member; `unread_count` is for the given user
  // alone.
  return {
    cid: channel.cid,
    id: channel.id,
    type: channel.type,
    data: { name: channel.name, image: channel.image, company_id: channel.companyId, company_uid: channel.companyUid, created_at: channel.created_at },
    members: channel.members.map((user) => ({ user_id: user.id, user })),
    messages: channel.messages.slice(-Math.max(0, messageLimit)),
    last_message_at: lastMessageAt(channel),
    read: channel.members.map((user) => ({ user, last_read: channel.reads.get(user.id) ?? null, unread_messages: unreadCount(channel, user.id) })),
    unread_count: unreadCount(channel, userId),
  };
}

type Comparison = { $eq?: unknown; $in?: unknown[]; $gte?: string; $gt?: string; $lte?: string; $lt?: string };

/**
 * A plain string means equality; an object may combine several operators, and all of them must
 * hold. A null value, such as the last message time of an empty channel, fails every range
 * operator.
 */
function matches(value: string | null, condition: unknown): boolean {
  if (typeof condition === 'string') return value === condition;
  if (!condition || typeof condition !== 'object') throw new ChatError(400, 'Unsupported filter condition');
  const c = condition as Comparison;
  // An unknown operator is refused, since ignoring it would silently return more channels than
  // were asked for.
  for (const key of Object.keys(c)) if (!['$eq', '$in', '$gte', '$gt', '$lte', '$lt'].includes(key)) throw new ChatError(400, `Unsupported filter operator ${key}`);
  if (c.$eq !== undefined && value !== c.$eq) return false;
  if (c.$in !== undefined && (!Array.isArray(c.$in) || !c.$in.includes(value))) return false;
  if (c.$gte !== undefined && (value === null || value < String(c.$gte))) return false;
  if (c.$gt !== undefined && (value === null || value <= String(c.$gt))) return false;
  if (c.$lte !== undefined && (value === null || value > String(c.$lte))) return false;
  if (c.$lt !== undefined && (value === null || value >= String(c.$lt))) return false;
  return true;
}

/** The channel query: the caller's channels that pass the filter, in the sort's order. */
export function queryChannels(
  state: ChatState,
  userId: string,
  filter: Record<string, unknown>,
  sort: Record<string, number> | { field: string; direction: number }[] | undefined,
  limit = 30,
  offset = 0,
) {
  // Membership is applied before the caller's filter, so a filter naming someone else's channel
  // finds nothing.
  const mine = [...state.channels.values()].filter((channel) => channel.members.some((member) => member.id === userId));
  const found = mine.filter((channel) =>
    Object.entries(filter).every(([key, condition]) => {
      switch (key) {
        case 'cid':
          return matches(channel.cid, condition);
        case 'id':
          return matches(channel.id, condition);
        case 'type':
          return matches(channel.type, condition);
        case 'members': {
          const wanted = (condition as Comparison)?.$in;
          if (!Array.isArray(wanted)) throw new ChatError(400, 'members needs $in');
          // One wanted member is enough. As the caller belongs to all these channels, listing
          // their own id matches every one of them.
          return channel.members.some((member) => wanted.includes(member.id));
        }
        case 'last_message_at':
          return matches(lastMessageAt(channel), condition);
        default:
          throw new ChatError(400, `Unsupported filter key ${key}`);
      }
    }),
  );
  // Accepts an ordered list or a record, whose key order then sets the precedence. Without a sort,
  // the latest conversation comes first.
  const sorts = Array.isArray(sort) ? sort : Object.entries(sort ?? { last_message_at: -1 }).map(([field, direction]) => ({ field, direction }));
  // A channel without live messages sorts as the empty string, so it comes last in the default
  // descending order. A field other than the two named sorts by cid.
  const value = (channel: ChatChannel, field: string) => (field === 'last_message_at' ? lastMessageAt(channel) ?? '' : field === 'created_at' ? channel.created_at : channel.cid);
  found.sort((a, b) => {
    for (const { field, direction } of sorts) {
      const order = value(a, field).localeCompare(value(b, field));
      if (order !== 0) return direction < 0 ? -order : order;
    }
    // The cid settles ties, so the order is fixed and offset paging over unchanged channels
    // neither repeats nor skips one.
    return a.cid.localeCompare(b.cid);
  });
  return found.slice(offset, offset + limit);
}

/** Events for a user after a sequence number; waits up to `timeout` ms for the first one (long polling). */
export function nextEvents(state: ChatState, userId: string, after: number, timeout: number, signal?: AbortSignal): Promise<ChatEvent[]> {
  // Looked up afresh on each call, because the queue may be created, replaced or deleted while a
  // poll waits. With numbers 3, 5 and 8 queued and `after` 5, only 8 is returned.
  const pending = () => (state.events.get(userId) ?? []).filter((event) => event.seq > after);
  const ready = pending();
  // A timeout of 0 makes this a plain check. An already aborted signal must be caught here, as its
  // abort event will not fire again.
  if (ready.length || timeout <= 0 || signal?.aborted) return Promise.resolve(ready);
  return new Promise((resolve) => {
    const waiters = state.waiters.get(userId) ?? new Set();
    state.waiters.set(userId, waiters);
    // Shared ending for a new event, the timeout and an abort. It clears the timer and leaves the
    // waiter set; a second call changes nothing, as a promise settles once. On timeout the list is
    // empty.
    const finish = () => {
      clearTimeout(timer);
      waiters.delete(finish);
      resolve(pending());
    };
    const timer = setTimeout(finish, timeout);
    // A waiting poll holds nothing open: the server's socket keeps a running server alive, and an in-process
    // one (the tests') must let its process end with a poll still waiting.
    timer.unref?.();
    waiters.add(finish);
    signal?.addEventListener('abort', finish, { once: true });
  });
}

/**
 * The chat token of one sign-in: the same for every call with that sign-in, and another for another. It ends
 * with its sign-in (sign-out, a password reset, the address first proved, its lifetime), so it cannot keep a
 * conversation open for someone the account no longer lets in.
 */
export function issueChatToken(state: ChatState, userId: string, session: string): string {
  for (const [token, grant] of state.tokens) if (grant.session === session && grant.userId === userId) return token;
  const token = randomToken();
  // Stores only whom the token belongs to and its sign-in, with no expiry of its own; whether the
  // sign-in still lasts is checked when the token is used.
  state.tokens.set(token, { userId, session });
  return token;
}

/** Takes the push devices an ended sign-in registered off chat pushes. */
export function forgetSignInDevices(state: ChatState, session: string): void {
  state.devices = state.devices.filter((device) => device.session !== session);
}

/** Removes a deleted account from chat: its channels with their messages and events, its tokens, devices and flags. */
export function forgetChatUser(state: ChatState, userId: string): void {
  // Message ids are collected before their channels go, because flags other users set on those
  // messages are found by id further down.
  const removed = new Set<string>();
  for (const [cid, channel] of state.channels) {
    if (!channel.members.some((member) => member.id === userId)) continue;
    for (const message of channel.messages) removed.add(message.id);
    state.channels.delete(cid);
  }
  const gone = (cid: string) => !state.channels.has(cid);
  // Members of the removed channels keep their queues but lose those channels' events. This relies
  // on the channels already being deleted above.
  for (const [memberId, queue] of state.events) state.events.set(memberId, queue.filter((event) => !gone(event.cid)));
  // Dropped before the waiting polls are woken, so they resolve with an empty list.
  state.events.delete(userId);
  for (const [token, grant] of state.tokens) if (grant.userId === userId) state.tokens.delete(token);
  state.devices = state.devices.filter((device) => device.userId !== userId);
  state.flags = state.flags.filter((flag) => flag.userId !== userId && !removed.has(flag.messageId));
  // Open long polls end now rather than at their timeout.
  for (const wake of [...(state.waiters.get(userId) ?? [])]) wake();
  state.waiters.delete(userId);
}

export function createChatState(random: Random, companies: CompanyRecord[], users: UserRecord[], now: number): ChatState {
  const state: ChatState = { channels: new Map(), tokens: new Map(), devices: [], flags: [], events: new Map(), seq: 0, waiters: new Map(), refuseNext: new Set() };
  // The onboarded candidate starts with one conversation, its last message unread.
  const candidate = users.find((user) => user.hasOnboarded && user.hasCV);
  const company = companies.find((c) => c.onboarded);
  // Without both a matching candidate and an onboarded company, chat starts empty.
  if (candidate && company) {
    const channel = openChannel(state, company, candidate, new Date(now - 3 * 86_400_000).toISOString());
    const at = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
    // The three sends must run oldest first: sendMessage would move an earlier time to just after
    // the previous message. The candidate's reply sets their read mark at 49 hours ago, leaving
    // only the company's last message unread.
    sendMessage(state, channel, company.id, `Hi ${candidate.firstName}, thanks for joining our talent pool!`, at(50));
    sendMessage(state, channel, candidate.id, 'Thanks! Happy to chat about open roles.', at(49));
    sendMessage(state, channel, company.id, 'Great, are you free for a call this week?', at(2 + random.int(3)));
    // The sends above queued events like real ones. Clearing them and the counter lets the first
    // poll start with nothing pending, while messages and read marks stay.
    state.events.clear();
    state.seq = 0;
  }
  return state;
}
