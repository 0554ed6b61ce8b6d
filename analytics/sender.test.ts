/** @jest-environment node */
import { createLocalApi } from 'local-api';
import { analyticsEvent, recordEndTime } from './analyticsEvent';

// The real data layer against the local API in-process; the network in between can hold or fail a request.

type Gate = { fail?: boolean; hang?: boolean; release?: () => void };

const mockNet = {
  api: createLocalApi(),
  log: [] as string[],
  /** The variables of each request, as the app sent them. */
  sent: [] as Record<string, unknown>[],
  gates: new Map<string, Gate>(),
};

jest.mock('./eventDeviceFacts', () => ({
  eventDeviceFacts: async () => ({ uniqueId: 'device-1', version: '3.1.0', buildNumber: 42, emulator: false }),
}));

jest.mock('client/client', () => {
  const { makeClient } = jest.requireActual('client/makeClient');
  const fetch = async (input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const label = body.operationName === 'createEvent' ? `createEvent ${body.variables.properties?.n ?? body.variables.event.name}` : body.operationName;
    mockNet.log.push(`> ${label}`);
    mockNet.sent.push(body.variables);
    const gate = mockNet.gates.get(label);
    if (gate?.hang) await new Promise(() => undefined);
    if (gate?.fail) {
      mockNet.log.push(`< ${label} failed`);
      throw new TypeError('Network request failed');
    }
    const response = await mockNet.api.fetch(input, init);
    mockNet.log.push(`< ${label}`);
    return response;
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

beforeEach(() => {
  mockNet.api = createLocalApi();
  mockNet.log.length = 0;
  mockNet.sent.length = 0;
  mockNet.gates.clear();
});

const storedEvents = () => mockNet.api.store.events as { id: string; event: Record<string, unknown>; properties: unknown; ended: string | null }[];

describe('analyticsEvent', () => {
  it('sends ten events raised at once one at a time, in order, each settling in turn', async () => {
    const settled: number[] = [];
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, n) => analyticsEvent('ERROR', { n }).then((result) => (settled.push(n), result))),
    );
    const expectedLog = Array.from({ length: 10 }, (_, n) => [`> createEvent ${n}`, `< createEvent ${n}`]).flat();
    expect(mockNet.log).toEqual(expectedLog);
    expect(settled).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(storedEvents().map((stored) => stored.properties)).toEqual(Array.from({ length: 10 }, (_, n) => ({ n })));
    expect(results.map((result) => result.data?.createEventWithCachedData?.id)).toEqual(storedEvents().map((stored) => stored.id));
  });

  it('goes on with the next event when one fails, yielding no event for the failed one', async () => {
    mockNet.gates.set('createEvent 1', { fail: true });
    const results = await Promise.all([0, 1, 2].map((n) => analyticsEvent('ERROR', { n })));
    expect(results[1]).toEqual({ data: { createEventWithCachedData: null } });
    expect(results[2].data?.createEventWithCachedData?.id).toEqual(expect.any(String));
    expect(storedEvents().map((stored) => stored.properties)).toEqual([{ n: 0 }, { n: 2 }]);
  });

  it('gives up on a send that never answers, so the next one still goes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mockNet.gates.set('createEvent 0', { hang: true });
      const first = analyticsEvent('ERROR', { n: 0 });
      const second = analyticsEvent('ERROR', { n: 1 });
      await jest.advanceTimersByTimeAsync(29_000);
      expect(mockNet.log).toEqual(['> createEvent 0']);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(first).resolves.toEqual({ data: { createEventWithCachedData: null } });
      jest.useRealTimers();
      await expect(second).resolves.toEqual({ data: { createEventWithCachedData: { __typename: 'Event', id: expect.any(String) } } });
      expect(storedEvents().map((stored) => stored.properties)).toEqual([{ n: 1 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the device and build facts, and no user before sign-in', async () => {
    await analyticsEvent('FIRST_OPEN', {});
    const [{ event }] = storedEvents();
    expect(event).toEqual({
      name: 'FIRST_OPEN',
      userId: null,
      userType: 'USER',
      uniqueId: 'device-1',
      version: '3.1.0',
      buildNumber: 42,
      emulator: false,
      platform: 'ios',
      started: expect.any(Number),
    });
  });

  it('sends the user id it is given', async () => {
    await analyticsEvent('SIGNED_UP', { signupMethod: 'EMAIL' }, 'new-user-1');
    // The server keeps the event in the name of whoever is signed in; the app still sends the id.
    expect(mockNet.sent[0].event).toEqual(expect.objectContaining({ userId: 'new-user-1', userType: 'USER' }));
  });

  it('never fails its caller, even when the client itself throws', async () => {
    const { client } = jest.requireMock('client/client') as { client: { mutate: () => unknown } };
    const mutate = jest.spyOn(client, 'mutate').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    await expect(analyticsEvent('ERROR', {})).resolves.toEqual({});
    mutate.mockRestore();
  });
});

describe('recordEndTime', () => {
  it('stores the end time of the event', async () => {
    const result = await analyticsEvent('VIEWED_HP', { firstVisit: false });
    const id = result.data?.createEventWithCachedData?.id ?? '';
    const ended = new Date('2027-01-01T09:30:00.000Z');
    await recordEndTime(id, ended);
    expect(storedEvents()[0].ended).toBe('2027-01-01T09:30:00.000Z');
  });

  it('swallows a failed update', async () => {
    await expect(recordEndTime('no-such-event')).resolves.toBeUndefined();
  });
});
