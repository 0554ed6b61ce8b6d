/** @jest-environment node */
import { lazyChatClient } from './lazyChatClient';
import type { ChatClient, ChatListener } from './types';

/** A stand-in for the hosted client: records its calls and lets a test send events. */
function fakeClient() {
  // Shared by on and emit, so a test can see whether a listener is still attached to the loaded
  // client.
  const listeners = new Set<ChatListener>();
  const client = {
    user: { id: 'u1' },
    connectUser: jest.fn(async () => ({ me: { total_unread_count: 2 } })),
    disconnectUser: jest.fn(async () => undefined),
    openConnection: jest.fn(async () => undefined),
    closeConnection: jest.fn(async () => undefined),
    hasOpenConnection: jest.fn(() => true),
    addDevice: jest.fn(async () => undefined),
    removeDevice: jest.fn(async () => undefined),
    on: jest.fn((listener: ChatListener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    queryChannels: jest.fn(async () => []),
  } satisfies ChatClient;
  return { client, emit: (type: string) => listeners.forEach((listener) => listener({ type })) };
}

/**
 * Node runs setImmediate callbacks after the pending promise callbacks, so a load that resolves at
 * once has finished, along with what was chained on it, when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('lazyChatClient', () => {
  it('loads nothing until first used, then once, and forwards every call', async () => {
    const { client } = fakeClient();
    const load = jest.fn(async () => client);
    const lazy = lazyChatClient(load);
    expect(load).not.toHaveBeenCalled();
    // The fake would answer u1 and true, so undefined and false show that neither read reaches a
    // client yet, and neither starts a load.
    expect(lazy.user).toBeUndefined();
    expect(lazy.hasOpenConnection()).toBe(false);

    // Left unawaited so that queryChannels is called while the load is still under way; the single
    // load counted below shows that both calls share it.
    const connectUser = lazy.connectUser({ id: 'u1' }, async () => 'token');
    await lazy.queryChannels({ type: 'hiring' }, { last_message_at: -1 }, { limit: 5 });
    await expect(connectUser).resolves.toEqual({ me: { total_unread_count: 2 } });
    await lazy.addDevice('device', 'apn', 'u1', 'apn-push');
    await lazy.removeDevice('device');
    await lazy.openConnection();
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.queryChannels).toHaveBeenCalledWith({ type: 'hiring' }, { last_message_at: -1 }, { limit: 5 });
    expect(client.addDevice).toHaveBeenCalledWith('device', 'apn', 'u1', 'apn-push');
    expect(client.removeDevice).toHaveBeenCalledWith('device');
    expect(client.openConnection).toHaveBeenCalled();
    expect(lazy.user).toEqual({ id: 'u1' });
    expect(lazy.hasOpenConnection()).toBe(true);
  });

  it.each([['disconnectUser'], ['closeConnection']] as const)('%s before any use loads nothing and succeeds', async (method) => {
    const load = jest.fn(async () => fakeClient().client);
    await expect(lazyChatClient(load)[method]()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('a disconnect during the load waits for it and then disconnects', async () => {
    const { client } = fakeClient();
    // A placeholder until load runs: the promise's executor runs at once and puts the real
    // resolver here. The load must therefore have started before finish(client) is called, or both
    // calls would wait forever.
    let finish: (chat: ChatClient) => void = () => undefined;
    const lazy = lazyChatClient(() => new Promise((resolve) => (finish = resolve)));
    const connecting = lazy.connectUser({ id: 'u1' }, async () => 'token');
    // Unlike a disconnect before any use, this one finds a load under way, so returning early
    // would leave the user connected once the load ends.
    const disconnecting = lazy.disconnectUser();
    finish(client);
    await Promise.all([connecting, disconnecting]);
    expect(client.connectUser).toHaveBeenCalled();
    expect(client.disconnectUser).toHaveBeenCalled();
  });

  it('a listener added before the load hears events after it, and hears nothing once removed', async () => {
    const { client, emit } = fakeClient();
    const lazy = lazyChatClient(async () => client);
    const heard: string[] = [];
    const stop = lazy.on((event) => heard.push(event.type));
    // Nothing but the listener has used the client so far, so adding one must be enough to start
    // the load; this wait lets it end and the listener be attached before the first event.
    await settle();
    emit('message.new');
    stop();
    emit('message.read');
    expect(heard).toEqual(['message.new']);
  });

  it('a listener removed before the load ends is never added', async () => {
    const { client } = fakeClient();
    const lazy = lazyChatClient(async () => client);
    // The trailing call removes the listener in the same tick, before even a load that resolves at
    // once can deliver its client. The awaited query then makes sure the load has ended before on
    // is checked.
    lazy.on(() => undefined)();
    await lazy.queryChannels({});
    expect(client.on).not.toHaveBeenCalled();
  });

  it('a failed load is reported to the caller and tried again on the next use', async () => {
    const { client } = fakeClient();
    // Only the first load fails; later ones give the client, so a remembered failure would make
    // the second connectUser reject too.
    const load = jest.fn<Promise<ChatClient>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(client);
    const lazy = lazyChatClient(load);
    // Adding the listener starts the load that fails, and connectUser joins it in the same tick.
    // With a load each, the listener would use up the one rejection and connectUser would succeed.
    const stop = lazy.on(() => undefined);
    await expect(lazy.connectUser({ id: 'u1' }, async () => 'token')).rejects.toThrow('offline');
    await expect(lazy.disconnectUser()).resolves.toBeUndefined();
    await expect(lazy.connectUser({ id: 'u1' }, async () => 'token')).resolves.toEqual({ me: { total_unread_count: 2 } });
    expect(load).toHaveBeenCalledTimes(2);
    stop();
  });
});
