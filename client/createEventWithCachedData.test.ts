/*
 * Runs the event mutation through real clients against a test API and checks what arrives there.
 * The local resolver adds the viewer, platform and time, then sends a `createEvent` request
 * through the module's one `eventQueue`. That queue is shared by every client here, so a send left
 * hanging by one test would block the tests after it. Some tests wrap `fetch` themselves to watch
 * or stall the requests.
 */
import { ViewerDocument } from 'api';
import { CreateEventWithCachedDataDocument } from './clientDocuments';
import { eventQueue, eventSendTimeoutMs } from './createEventWithCachedData';
import { makeCache } from './makeCache';
import { makeClient } from './makeClient';
import { makeTestClient } from 'test-support/testClient';

/**
 * Resolves to the event's id, or to an empty string when the mutation gives no event, so a failed
 * send can be told apart without catching. `extra` is spread last and can override the defaults.
 */
const send = (client: ReturnType<typeof makeTestClient>['client'], name: string, extra: Record<string, unknown> = {}) =>
  client
    .mutate({
      mutation: CreateEventWithCachedDataDocument,
      fetchPolicy: 'no-cache',
      variables: { name: name as never, properties: { n: name }, uniqueId: 'device-1', version: '1.2.3', buildNumber: 42, emulator: false, ...extra },
    })
    .then((result) => result.data?.createEventWithCachedData?.id ?? '');

type StoredEvent = { id: string; event: Record<string, unknown>; properties: Record<string, unknown> };
const storedEvents = async (api: ReturnType<typeof makeTestClient>['api']): Promise<StoredEvent[]> =>
  (await api.fetch('http://local/__test__/events')).json();

describe('createEventWithCachedData', () => {
  it('sends events one at a time in the order raised, each caller getting its own id', async () => {
    const { api } = makeTestClient();
    const log: string[] = [];
    // Built directly so that its `fetch` can be wrapped; the requests still end at the same test
    // API.
    const tracking = makeClient(false, {
      cache: makeCache(),
      uri: 'http://local/graphql',
      fetch: (async (input: string | URL | Request, init?: RequestInit) => {
        // The body is that of the inner `createEvent` request, where the name sits inside `event`.
        const name = JSON.parse(String(init?.body)).variables.event.name;
        log.push(`start ${name}`);
        // A turn of the event loop inside each request: a second send would start here if sends overlapped.
        await new Promise((resolve) => setImmediate(resolve));
        const response = await api.fetch(input, init);
        log.push(`end ${name}`);
        return response;
      }) as typeof fetch,
    });
    // All three are raised before any is awaited, so the second and third have to wait in the
    // queue. Overlapping sends would log two starts in a row.
    const ids = await Promise.all(['VIEWED_PAGE', 'FIRST_OPEN', 'ERROR'].map((name) => send(tracking, name)));
    expect(log).toEqual(['start VIEWED_PAGE', 'end VIEWED_PAGE', 'start FIRST_OPEN', 'end FIRST_OPEN', 'start ERROR', 'end ERROR']);
    const events = await storedEvents(api);
    expect(events.map((stored) => stored.event.name)).toEqual(['VIEWED_PAGE', 'FIRST_OPEN', 'ERROR']);
    // Stored order equals raised order, so comparing by position shows that no caller received
    // another's id.
    expect(ids).toEqual(events.map((stored) => stored.id));
    expect(new Set(ids).size).toBe(3);
  });

  it('without a viewer or user id sends no user id, role "USER", the platform and the time of the call', async () => {
    const { api, client, sent } = makeTestClient();
    const before = Date.now();
    // The old `started` is passed to show that it has no effect: the resolver takes `Date.now()`
    // instead.
    await send(client, 'FIRST_OPEN', { started: '2020-01-01T00:00:00.000Z' });
    const [stored] = await storedEvents(api);
    expect(stored.event).toMatchObject({ name: 'FIRST_OPEN', userType: 'USER', platform: 'ios', uniqueId: 'device-1', version: '1.2.3', buildNumber: 42, emulator: false });
    // An unset user id is left out of the event, and the API may give that back as missing or as
    // null.
    expect(stored.event.userId ?? null).toBeNull();
    expect(stored.event.started).toBeGreaterThanOrEqual(before);
    expect(stored.properties).toEqual({ n: 'FIRST_OPEN' });
    // The outer mutation is resolved locally, so the inner one is the only request.
    expect(sent.map((request) => request.body.operationName)).toEqual(['createEvent']);
  });

  it('adds the cached viewer’s id and role, but a caller’s user id wins', async () => {
    const { client, signIn, sent } = makeTestClient();
    // Puts the viewer into the cache, where the resolver looks for it; the token goes along with
    // this request alone.
    await client.query({ query: ViewerDocument, context: { headers: { authorization: `Bearer ${signIn()}` } } });
    const viewerId = client.readQuery({ query: ViewerDocument })?.viewer?.id;
    await send(client, 'VIEWED_PAGE');
    await send(client, 'SIGNED_UP', { userId: 'new-user' });
    // What the app sends; the server keeps each event in the name of whoever is signed in.
    const [first, second] = sent.filter((request) => request.body.operationName === 'createEvent').map((request) => request.body.variables?.event as Record<string, unknown>);
    expect(first).toMatchObject({ userId: viewerId, userType: 'USER' });
    expect(second.userId).toBe('new-user');
  });

  it('a failing send gives no event and does not hold up the next', async () => {
    const { api, client } = makeTestClient();
    // Set up before either send, so the failure meets the first one, `ERROR`.
    await api.fetch('http://local/__test__/fail', { method: 'POST', body: JSON.stringify({ operation: 'createEvent', mode: 'graphql' }) });
    const ids = await Promise.all([send(client, 'ERROR'), send(client, 'FIRST_OPEN')]);
    expect(ids[0]).toBe('');
    expect(ids[1]).not.toBe('');
    expect((await storedEvents(api)).map((stored) => stored.event.name)).toEqual(['FIRST_OPEN']);
  });

  it('a send that never answers ends its turn after the time-out, and the next one goes out', async () => {
    const { api } = makeTestClient();
    let calls = 0;
    const client = makeClient(false, {
      cache: makeCache(),
      uri: 'http://local/graphql',
      fetch: ((input: string | URL | Request, init?: RequestInit) => {
        calls += 1;
        if (calls === 1) {
          // Settles only through the abort signal. Without an abort it would hold the queue's
          // single place for good.
          return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
        }
        return api.fetch(input, init);
      }) as typeof fetch,
    });
    // The time-out must run on fake time, while these three stay real so that promises and replies
    // can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const hung = send(client, 'ERROR');
      const next = send(client, 'FIRST_OPEN');
      // At 29,999 ms the first send is still running. `remaining` counts waiting tasks and not the
      // running one, hence 1.
      await jest.advanceTimersByTimeAsync(eventSendTimeoutMs - 1);
      expect(eventQueue.remaining).toBe(1);
      // The last millisecond completes the 30,000, which aborts the first send and frees its
      // place.
      await jest.advanceTimersByTimeAsync(1);
      await expect(hung).resolves.toBe('');
      jest.useRealTimers();
      await expect(next).resolves.not.toBe('');
    } finally {
      // Also restores the clock when an expectation above fails, so later tests do not run on fake
      // time.
      jest.useRealTimers();
    }
  });
});
