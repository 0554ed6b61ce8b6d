import { gql } from '@apollo/client';
import { makeCache } from './makeCache';
import { cachePersistKey, persistCache, type CacheStorage } from './persistCache';
import { makeTestClient } from 'test-support/testClient';

const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: CacheStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  return { storage, items };
};

const jobsQuery = gql`query jobs { jobs { id title } }`;
const impressionsQuery = gql`query Impressions { impressions @client }`;
const signInMutation = gql`
  mutation signInEmailAndPassword {
    signInEmailAndPassword(email: "a@b.c", password: "x") { success token userId }
  }
`;
const chatTokenQuery = gql`query getChatToken { getChatToken }`;
const jobs = [{ __typename: 'Job', id: 'j1', title: 'Engineer' }];
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('persistCache', () => {
  it('restores what an earlier run persisted, impressions included', async () => {
    const { storage } = memoryStorage();
    const first = makeCache();
    const persistence = await persistCache({ cache: first, storage, debounce: 0 });
    first.writeQuery({ query: jobsQuery, data: { jobs } });
    first.writeQuery({ query: impressionsQuery, data: { impressions: [{ index: 0, jobId: 'j1', impressionType: 'JOB' }] } });
    await settle();
    persistence.stop();

    const next = makeCache();
    await persistCache({ cache: next, storage });
    expect(next.readQuery({ query: jobsQuery })).toEqual({ jobs });
    expect(next.readQuery({ query: impressionsQuery })).toEqual({ impressions: [{ index: 0, jobId: 'j1', impressionType: 'JOB' }] });
  });

  it('follows what the client writes from server answers', async () => {
    const { storage, items } = memoryStorage();
    const { client, cache } = makeTestClient();
    const persistence = await persistCache({ cache, storage, debounce: 0 });
    await client.query({ query: gql`query sectors { sectors { uid name } }` });
    await settle();
    persistence.stop();
    expect(JSON.parse(items.get(cachePersistKey) ?? '{}').ROOT_QUERY).toHaveProperty('sectors');
  });

  it('keeps sign-in and chat tokens out of the stored copy', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage, debounce: 0 });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    cache.writeQuery({ query: chatTokenQuery, data: { getChatToken: 'chat-secret' } });
    cache.write({
      dataId: 'ROOT_MUTATION',
      query: signInMutation,
      result: { signInEmailAndPassword: { __typename: 'Authentication', success: true, token: 'bearer-secret', userId: 'u1' } },
    });
    await persistence.persist();
    persistence.stop();
    const stored = items.get(cachePersistKey) ?? '';
    expect(stored).toContain('Engineer');
    expect(stored).not.toContain('bearer-secret');
    expect(stored).not.toContain('chat-secret');
    // The running app still holds them.
    expect(JSON.stringify(cache.extract())).toContain('chat-secret');
  });

  it('persists the emptied cache after a sign-out', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage, debounce: 0 });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    await settle();
    await cache.reset();
    await settle();
    persistence.stop();
    expect(JSON.parse(items.get(cachePersistKey) ?? 'null')).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['JSON that is not a snapshot', '[1,2,3]'],
    ['a snapshot with a broken entry', '{"ROOT_QUERY":"oops"}'],
  ])('discards %s, starts cold and rejects', async (_case, text) => {
    const { storage, items } = memoryStorage({ [cachePersistKey]: text });
    const cache = makeCache();
    await expect(persistCache({ cache, storage, debounce: 0 })).rejects.toThrow();
    expect(items.has(cachePersistKey)).toBe(false);
    expect(cache.extract()).toEqual({});
    // It keeps persisting from the cold start.
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    await settle();
    expect(items.get(cachePersistKey)).toContain('Engineer');
  });

  it('rejects when the storage cannot be read, and starts cold', async () => {
    const storage: CacheStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    await expect(persistCache({ cache: makeCache(), storage })).rejects.toThrow('disk');
  });

  it('keeps the earlier copy when a write fails, without an unhandled rejection', async () => {
    const { storage, items } = memoryStorage({ [cachePersistKey]: '{}' });
    const cache = makeCache();
    await persistCache({ cache, storage: { ...storage, setItem: () => Promise.reject(new Error('full')) }, debounce: 0 });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    await settle();
    expect(items.get(cachePersistKey)).toBe('{}');
  });
});
