import type { ChatClient, Unsubscribe } from './types';

/**
 * A chat client that loads the real one on first use, so the hosted service's library stays out of the
 * start-up scripts. Until it has loaded there is no user and no open connection; nothing that was never
 * loaded needs disconnecting. A failed load (say, offline) is tried again on the next use.
 */
export function lazyChatClient(load: () => Promise<ChatClient>): ChatClient {
  let loaded: ChatClient | undefined;
  let loading: Promise<ChatClient> | undefined;
  const ready = () =>
    (loading ??= load().then(
      (chat) => (loaded = chat),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  /** For calls that only matter once a client exists: they wait for a load under way, never start one. */
  const ifStarted = async (run: (chat: ChatClient) => Promise<void>) => {
    const chat = await loading?.catch(() => undefined);
    if (chat) await run(chat);
  };

  return {
    get user() {
      return loaded?.user;
    },
    connectUser: async (user, tokenProvider) => (await ready()).connectUser(user, tokenProvider),
    disconnectUser: () => ifStarted((chat) => chat.disconnectUser()),
    openConnection: async () => (await ready()).openConnection(),
    closeConnection: () => ifStarted((chat) => chat.closeConnection()),
    hasOpenConnection: () => loaded?.hasOpenConnection() ?? false,
    addDevice: async (...device) => (await ready()).addDevice(...device),
    removeDevice: (deviceToken) => ifStarted((chat) => chat.removeDevice(deviceToken)),
    on(listener) {
      if (loaded) return loaded.on(listener);
      let unsubscribe: Unsubscribe | undefined;
      let stopped = false;
      ready().then(
        (chat) => {
          if (!stopped) unsubscribe = chat.on(listener);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
    queryChannels: async (...query) => (await ready()).queryChannels(...query),
  };
}
