/*
 * Builds an in-memory chat channel whose methods are Jest mocks, paired with an `emit` function
 * that plays the server's part. Code under test subscribes through `channel.on`; `emit` first
 * updates the messages and the unread count, then calls the listeners of that type, so a listener
 * that reads the channel sees the new state.
 */
import type { ChatChannel, ChatListener, ChatMessage, ChatRead } from 'platform';

/** A conversation stand-in for tests: its state is set by the test, its calls recorded, its events sent by hand. */
export function fakeChannel({
  cid = 'hiring:c1u1',
  data = { name: 'Acme', company_id: 'c1', company_uid: 'acme' },
  messages = [] as ChatMessage[],
  read = {} as Record<string, ChatRead>,
  members = ['u1', 'c1'],
  unread = 0,
} = {}) {
  const listeners = new Map<string, Set<ChatListener>>();
  const state = { messages, read, members: Object.fromEntries(members.map((id) => [id, { user_id: id }])), last_message_at: null };
  let unreadCount = unread;
  const channel = {
    cid,
    data,
    state,
    countUnread: jest.fn(() => unreadCount),
    watch: jest.fn(async () => undefined),
    stopWatching: jest.fn(async () => undefined),
    sendMessage: jest.fn(async (text: string): Promise<ChatMessage | undefined> => ({ id: `m-${text}`, text, user: { id: 'u1' } })),
    updateMessage: jest.fn(async () => undefined),
    deleteMessage: jest.fn(async () => undefined),
    flagMessage: jest.fn(async () => undefined),
    markRead: jest.fn(async () => {
      unreadCount = 0;
    }),
    on: jest.fn((type: string, listener: ChatListener) => {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      return () => void set.delete(listener);
    }),
  } satisfies ChatChannel;
  const emit = (type: string, event: Partial<Parameters<ChatListener>[0]> = {}) => {
    if (type === 'message.new' && event.message) {
      // A new array replaces the old one, so the caller's `messages` stays as it was passed in.
      state.messages = [...state.messages, event.message];
      // Messages from u1 are the candidate's own and add nothing to the unread count; an event
      // without a user does add one.
      if (event.user?.id !== 'u1') unreadCount += 1;
    }
    listeners.get(type)?.forEach((listener) => listener({ type, ...event }));
  };
  return { channel, emit };
}
