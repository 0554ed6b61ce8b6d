/** @jest-environment node */
import { ImpressionsDocument } from 'client';
import { createLocalApi } from 'local-api';
import { onViewableItemsChangedJobs, sendImpressions, writeImpressions } from './impressions';

// A scrolled list and its flushes against the real data layer and the local API in-process; when start-up
// flushes (the app leaving the foreground) is tested with start-up.

type Held = { release: () => void; fail: () => void };

/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and rejects a
 * factory that refers to other outside variables. The fake fetch reads these fields at request
 * time, so a test can change them between requests.
 */
const mockNet = {
  api: createLocalApi(),
  batches: [] as unknown[][],
  hold: false,
  failNext: false,
  held: [] as Held[],
};

jest.mock('client/client', () => {
  const { makeClient } = jest.requireActual('client/makeClient');
  const fetch = async (input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    if (body.operationName === 'insertViews') {
      // Recorded before the failure and hold checks, so batches counts attempts, including those
      // that do not reach the local API.
      mockNet.batches.push(body.variables.impressions);
      if (mockNet.failNext) {
        mockNet.failNext = false;
        throw new TypeError('Network request failed');
      }
      if (mockNet.hold) {
        // The request waits here until the test calls release or fail on its entry in held.
        await new Promise<void>((resolve, reject) => mockNet.held.push({ release: resolve, fail: () => reject(new TypeError('Network request failed')) }));
      }
    }
    return mockNet.api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

const { client } = jest.requireMock('client/client') as { client: import('@apollo/client').ApolloClient };

const settle = async () => {
  // Each turn lets pending promise callbacks run; the loop allows for a request that passes
  // through a chain of them.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Even jobs have an onboarded company and only job 2 is boosted, which is what the partnerCompany
 * and boosted expectations rest on.
 */
const job = (n: number) => ({
  id: `job-${n}`,
  name: `Role ${n}`,
  companyId: `company-${n}`,
  company: { name: `Company ${n}`, onboarded: n % 2 === 0 },
  boosted: n === 2,
  match: { finalWeight: 0.5 },
});
const rows = (...indexes: number[]) => ({ viewableItems: indexes.map((index) => ({ item: job(index), index })) });
const buffer = () => (client.readQuery({ query: ImpressionsDocument })?.impressions ?? []) as { jobId?: string; index?: number }[];
const jobIds = (records: { jobId?: unknown }[]) => records.map((record) => record.jobId);

beforeEach(async () => {
  // The client is built once, but its fetch looks up mockNet.api on each request, so replacing it
  // here gives every test its own store.
  mockNet.api = createLocalApi();
  mockNet.batches.length = 0;
  mockNet.hold = false;
  mockNet.failNext = false;
  mockNet.held.length = 0;
  // The buffer is read from the Apollo cache, so clearing the store empties it between tests.
  await client.clearStore();
});

describe('list impressions', () => {
  it('buffers every viewable row at each change of a scrolled list, newest first, and a flush sends them in one batch', async () => {
    onViewableItemsChangedJobs(rows(0, 1, 2));
    // Rows 1 and 2 stay in view and are buffered again: the later 1, 2, 3 goes in front of 0, 1,
    // 2, giving six records rather than four.
    onViewableItemsChangedJobs(rows(1, 2, 3));
    await settle();
    expect(jobIds(buffer())).toEqual(['job-1', 'job-2', 'job-3', 'job-0', 'job-1', 'job-2']);
    expect(buffer()[0]).toEqual(
      expect.objectContaining({ index: 1, jobTitle: 'Role 1', companyName: 'Company 1', partnerCompany: false, impressionType: 'JOB', boosted: false }),
    );
    expect(buffer().find((record) => record.jobId === 'job-2')).toEqual(expect.objectContaining({ boosted: true, partnerCompany: true }));

    // A second flush straight after finds nothing to send.
    await sendImpressions();
    await settle();
    await sendImpressions();
    await settle();
    expect(mockNet.batches).toHaveLength(1);
    expect(jobIds(mockNet.batches[0] as { jobId?: string }[])).toEqual(['job-1', 'job-2', 'job-3', 'job-0', 'job-1', 'job-2']);
    expect(mockNet.api.store.impressions).toHaveLength(6);
    expect(buffer()).toEqual([]);
  });

  it('sends the time each record was made as text', async () => {
    writeImpressions([{ index: 0, companyId: 'c', created: new Date('2027-01-01T08:00:00.000Z'), impressionType: 'COMPANY', spotlight: true }], 'COMPANY');
    await settle();
    await sendImpressions();
    await settle();
    expect(mockNet.batches[0]).toEqual([expect.objectContaining({ created: '2027-01-01T08:00:00.000Z', spotlight: true })]);
  });

  it('makes no request with an empty buffer', async () => {
    await sendImpressions();
    await settle();
    expect(mockNet.batches).toEqual([]);
  });

  it('keeps a failed batch and sends it behind the newer records next time', async () => {
    onViewableItemsChangedJobs(rows(0));
    await settle();
    mockNet.failNext = true;
    // A failed request must not make sendImpressions reject, or the test would stop here.
    await sendImpressions();
    await settle();
    expect(jobIds(buffer())).toEqual(['job-0']);
    onViewableItemsChangedJobs(rows(5));
    await settle();
    await sendImpressions();
    await settle();
    // job-0 appears in both attempts; job-5 is newer and so precedes it in the second.
    expect(mockNet.batches.map((batch) => jobIds(batch as { jobId?: string }[]))).toEqual([['job-0'], ['job-5', 'job-0']]);
    expect(buffer()).toEqual([]);
  });

  it('keeps the records written while a batch is in flight, and starts no second batch meanwhile', async () => {
    onViewableItemsChangedJobs(rows(0, 1));
    await settle();
    mockNet.hold = true;
    await sendImpressions();
    await settle();
    onViewableItemsChangedJobs(rows(2));
    await settle();
    await sendImpressions();
    await settle();
    // The second flush came while the first request was still held, so it must leave job-2 in the
    // buffer and send nothing.
    expect(mockNet.batches).toHaveLength(1);
    mockNet.held[0].release();
    await settle();
    // A finished batch removes only what it sent; clearing the whole buffer would lose job-2,
    // which was written in the meantime.
    expect(jobIds(buffer())).toEqual(['job-2']);
    mockNet.hold = false;
    await sendImpressions();
    await settle();
    expect(mockNet.batches.map((batch) => jobIds(batch as { jobId?: string }[]))).toEqual([['job-0', 'job-1'], ['job-2']]);
    expect(buffer()).toEqual([]);
  });
});
