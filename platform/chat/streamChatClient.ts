/*
 * Puts the `stream-chat` library behind the `ChatClient` interface. One `StreamChat` instance does
 * the work; `queryChannels` wraps each library channel with `wrapChannel`, whose getters read the
 * library's live state on access, so no second copy has to be kept in step. Events pass from the
 * library to the listeners as they are.
 */
import { StreamChat, type Channel } from 'stream-chat';
import type { ChatChannel, ChatChannelData, ChatClient, ChatEvent, ChatMessage } from './types';

/**
 * A change of type only: nothing is checked or converted at run time.
 */
const asEvent = (event: unknown) => event as ChatEvent;

function wrapChannel(channel: Channel): ChatChannel {
  return {
    get cid() {
      return channel.cid;
    },
    get data() {
      return (channel.data ?? {}) as ChatChannelData;
    },
    // Times are turned from the library's Date objects into ISO 8601 text, as `ChatChannel`
    // expects, and a missing one becomes null.
    get state() {
      return {
        members: channel.state.members as ChatChannel['state']['members'],
        messages: channel.state.messages as unknown as ChatMessage[],
        last_message_at: channel.state.last_message_at?.toISOString() ?? null,
        read: Object.fromEntries(
          Object.entries(channel.state.read).map(([userId, entry]) => [userId, { last_read: entry.last_read?.toISOString() ?? null }]),
        ),
      };
    },
    countUnread: () => channel.countUnread(),
    async watch() {
      await channel.watch();
    },
    async stopWatching() {
      await channel.stopWatching();
    },
    async sendMessage(text) {
      return (await channel.sendMessage({ text })).message as unknown as ChatMessage;
    },
    async updateMessage(id, text) {
      await channel.getClient().updateMessage({ id, text });
    },
    async deleteMessage(id) {
      await channel.getClient().deleteMessage(id);
    },
    async flagMessage(id) {
      await channel.getClient().flagMessage(id);
    },
    async markRead() {
      await channel.markRead();
    },
    on(eventType, listener) {
      // The caller gets just the `unsubscribe` function, to match `Unsubscribe`, not the object
      // the library returns.
      return channel.on(eventType as never, (event) => listener(asEvent(event))).unsubscribe;
    },
  };
}

/** The hosted chat service's own client, behind the app's chat port. */
export function createStreamChatClient(apiKey: string): ChatClient {
  const client = new StreamChat(apiKey);
  return {
    get user() {
      return client.user as ChatClient['user'];
    },
    async connectUser(user, tokenProvider) {
      return (await client.connectUser(user, tokenProvider)) as { me?: { total_unread_count?: unknown } } | undefined;
    },
    disconnectUser: () => client.disconnectUser(),
    async openConnection() {
      await client.openConnection();
    },
    closeConnection: () => client.closeConnection(),
    // Without a connection object the optional chain gives undefined, and the strict comparison
    // turns that into false.
    hasOpenConnection: () => client.wsConnection?.isHealthy === true,
    async addDevice(deviceToken, provider, userId, pushProviderName) {
      await client.addDevice(deviceToken, provider, userId, pushProviderName);
    },
    async removeDevice(deviceToken) {
      await client.removeDevice(deviceToken);
    },
    on(listener) {
      return client.on((event) => listener(asEvent(event))).unsubscribe;
    },
    async queryChannels(filter, sort = { last_message_at: -1 }, options = {}) {
      const channels = await client.queryChannels(filter as never, sort as never, options);
      // Wrappers are new for each query, so compare channels by `cid`, not by object identity.
      return channels.map(wrapChannel);
    },
  };
}
