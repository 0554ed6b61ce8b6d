/*
 * Saves an Apollo cache to an in-memory storage and restores it from there, on fake timers so that
 * no test waits out a real debounce. A typical test attaches persistence to a new cache, writes
 * query results, lets the pending save run or calls persist() itself, then inspects the stored
 * text or loads it into a second cache. The storage map is all that the two caches share, which is
 * how an app restart is imitated. The tests go from restoring, discarding and failing, through the
 * bounds on a copy's contents, to forgetting it.
 */
import { gql } from '@apollo/client';
import { cacheSchemaVersion, maxCopyLength } from './cacheCopy';
import { makeCache } from './makeCache';
import { cachePersistKey, forgetPersistedCopy, persistCache, type CacheStorage } from './persistCache';
import { makeTestClient } from 'test-support/testClient';

/**
 * Returns the backing map beside the storage, so a test can seed a copy, or look at the text that
 * was saved, without going through the code under test. Its methods answer synchronously; tests
 * that need a slow or failing storage override single methods with promises.
 */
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
// The persist debounce runs on fake timers: settling runs the timers due and the storage writes they start.
const settle = () => jest.runOnlyPendingTimersAsync();
/**
 * With no copy stored, the text 'null' is parsed instead, so the result is undefined and not an
 * exception.
 */
const storedData = (items: Map<string, string>) => JSON.parse(items.get(cachePersistKey) ?? 'null')?.data;
/**
 * Builds the stored form by hand: a version, the first-page length of each list, and the cache
 * data. The defaults give a copy of the current version, so a test names only the part it wants to
 * be wrong.
 */
const copyOf = (data: object, firstPages: Record<string, number> = {}, version = cacheSchemaVersion) =>
  JSON.stringify({ version, firstPages, data });

const pagedJobsQuery = gql`
  query jobs($sort: String, $pagination: Pagination) {
    jobs(sort: $sort, pagination: $pagination) { id title company { id name } }
  }
`;
/**
 * Unlike jobs, jobsWithResults has no pagination policy, so each page is a separate field of the
 * root query instead of part of one growing list. The copy has to pick out the first page in both
 * forms.
 */
const perPageQuery = gql`
  query jobsWithResults($pagination: Pagination) {
    jobsWithResults(pagination: $pagination) { id title }
  }
`;
const viewerQuery = gql`query viewer { viewer { id firstName } }`;
const sectorsQuery = gql`query sectors { sectors { uid name } }`;
/**
 * Each job has a company of its own with the same number, so a company found in the copy shows
 * exactly which row it was reached from.
 */
const job = (i: number) => ({ __typename: 'Job', id: `j${i}`, title: `Role ${i}`, company: { __typename: 'Company', id: `c${i}`, name: `Company ${i}` } });
const page = (skip: number, length = 10) => Array.from({ length }, (_, i) => job(skip + i));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persistCache', () => {
  it('restores what an earlier run persisted, impressions included', async () => {
    const { storage } = memoryStorage();
    const first = makeCache();
    const persistence = await persistCache({ cache: first, storage, debounce: 0 });
    first.writeQuery({ query: jobsQuery, data: { jobs } });
    first.writeQuery({ query: impressionsQuery, data: { impressions: [{ index: 0, jobId: 'j1', impressionType: 'JOB' }] } });
    await settle();
    // The first cache is detached before the second is attached, since both would save under the
    // same key.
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
    // This answer enters the cache through the client's own handling of a response, not through a
    // writeQuery call in the test, so it shows that those writes are noticed too.
    await client.query({ query: gql`query sectors { sectors { uid name } }` });
    await settle();
    persistence.stop();
    expect(storedData(items).ROOT_QUERY).toHaveProperty('sectors');
  });

  it('keeps sign-in and chat tokens out of the stored copy', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage, debounce: 0 });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    cache.writeQuery({ query: chatTokenQuery, data: { getChatToken: 'chat-secret' } });
    // A mutation's answer belongs under ROOT_MUTATION, not ROOT_QUERY. Writing it there directly
    // puts the sign-in token in the cache, so the copy's filter has something to leave out.
    cache.write({
      dataId: 'ROOT_MUTATION',
      query: signInMutation,
      result: { signInEmailAndPassword: { __typename: 'Authentication', success: true, token: 'bearer-secret', userId: 'u1' } },
    });
    await persistence.persist();
    persistence.stop();
    const stored = items.get(cachePersistKey) ?? '';
    // An empty copy would satisfy the two checks that follow, so this one first shows that
    // ordinary data was saved.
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
    // The earlier settle has already stored a copy with jobs in it. The empty data expected below
    // can therefore only come from a save that the reset itself set off.
    await cache.reset();
    await settle();
    persistence.stop();
    expect(storedData(items)).toEqual({});
  });

  // Used in two ways: without its last seven characters it no longer parses and must be dropped,
  // and whole it must restore, which shows that its shape is not what gets the cut one rejected.
  const goodCopy = copyOf({ ROOT_QUERY: { __typename: 'Query', jobs: [{ __ref: 'Job:j1' }] }, 'Job:j1': jobs[0] });
  // Each row fails for a different reason, from unreadable text to a version one too low. In the
  // last row the bio alone is as long as maxCopyLength, so the JSON around it takes the copy over
  // the limit.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['a copy cut short', goodCopy.slice(0, goodCopy.length - 7)],
    ['JSON that is not a copy', '[1,2,3]'],
    ['a copy with a broken entry', copyOf({ ROOT_QUERY: 'oops' })],
    ['a copy with broken list lengths', copyOf({ ROOT_QUERY: {} }, { jobs: -1 })],
    ['a copy of the unversioned form (a bare snapshot)', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', jobs: [] } })],
    ['a copy written by another version', copyOf({ ROOT_QUERY: { __typename: 'Query' } }, {}, cacheSchemaVersion - 1)],
    ['a copy larger than the limit', copyOf({ ROOT_QUERY: { __typename: 'Query', bio: 'x'.repeat(maxCopyLength) } })],
  ])('discards %s and starts cold, without failing', async (_case, text) => {
    const { storage, items } = memoryStorage({ [cachePersistKey]: text });
    const cache = makeCache();
    await expect(persistCache({ cache, storage, debounce: 0 })).resolves.toBeDefined();
    // The rejected copy is deleted, not merely skipped, so the next start does not have to read
    // and reject it again.
    expect(items.has(cachePersistKey)).toBe(false);
    expect(cache.extract()).toEqual({});
    // It keeps persisting from the cold start.
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    await settle();
    expect(items.get(cachePersistKey)).toContain('Engineer');
  });

  it('restores a copy of its own version', async () => {
    const { storage } = memoryStorage({ [cachePersistKey]: goodCopy });
    const cache = makeCache();
    await persistCache({ cache, storage });
    expect(cache.readQuery({ query: jobsQuery })).toEqual({ jobs });
  });

  it('starts cold when the storage cannot be read', async () => {
    const storage: CacheStorage = {
      // A rejected read must count as having no copy: persistCache still resolves and the app
      // starts with an empty cache.
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    const cache = makeCache();
    await expect(persistCache({ cache, storage })).resolves.toBeDefined();
    expect(cache.extract()).toEqual({});
  });

  it('keeps the earlier copy when a write fails, and says so once without the data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { storage, items } = memoryStorage({ [cachePersistKey]: copyOf({}) });
      // The message quotes the storage key, as a real quota error may. The assertions below let
      // the error's name into the warning, but neither the key from this message nor any job
      // title.
      const quota = Object.assign(new Error('Setting the value of "apollo-cache-persist" exceeded the quota'), { name: 'QuotaExceededError' });
      const cache = makeCache();
      // Only setItem is replaced; reading and removing still reach the map, so the run starts from
      // a valid copy that the failed saves must leave in place.
      await persistCache({ cache, storage: { ...storage, setItem: () => Promise.reject(quota) }, debounce: 0 });
      cache.writeQuery({ query: jobsQuery, data: { jobs } });
      await settle();
      // The changed title makes this a real cache change and so starts a second failing save; the
      // warning count must still be one.
      cache.writeQuery({ query: jobsQuery, data: { jobs: [{ ...jobs[0], title: 'Lead' }] } });
      await settle();
      expect(items.get(cachePersistKey)).toBe(copyOf({}));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('QuotaExceededError');
      expect(String(warn.mock.calls[0][0])).not.toMatch(/Engineer|Lead|apollo-cache-persist/);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the bounded copy', () => {
  it('keeps the viewer, the reference lists and the first page of each list with what it reaches', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage });
    cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'User', id: 'u1', firstName: 'Sam' } } });
    cache.writeQuery({ query: sectorsQuery, data: { sectors: [{ __typename: 'Weight', uid: 'fintech', name: 'Fintech' }] } });
    // The three pages share one sort and merge into a single held list of thirty rows. The copy
    // has to know where its first page ended, at ten, to cut it there.
    for (const skip of [0, 10, 20]) {
      cache.writeQuery({ query: pagedJobsQuery, variables: { sort: 'match', pagination: { skip, limit: 10 } }, data: { jobs: page(skip) } });
    }
    cache.writeQuery({ query: pagedJobsQuery, variables: { sort: 'new' }, data: { jobs: page(100, 4) } });
    // These two pages are stored apart, so the cut works by whole fields here: the one at skip 0
    // stays and the one at skip 2 goes, along with jobs 202 and 203.
    cache.writeQuery({ query: perPageQuery, variables: { pagination: { skip: 0, limit: 2 } }, data: { jobsWithResults: [job(200), job(201)] } });
    cache.writeQuery({ query: perPageQuery, variables: { pagination: { skip: 2, limit: 2 } }, data: { jobsWithResults: [job(202), job(203)] } });
    await persistence.persist();
    persistence.stop();

    const data = storedData(items);
    // Sixteen jobs are expected: ten from the "match" list, all four of the shorter "new" list,
    // and the two on the first jobsWithResults page.
    expect(Object.keys(data).filter((id) => id.startsWith('Job:')).sort()).toEqual(
      [...page(0), ...page(100, 4), job(200), job(201)].map(({ id }) => `Job:${id}`).sort(),
    );
    expect(data['Company:c15']).toBeUndefined(); // reached only by a dropped page

    const next = makeCache();
    await persistCache({ cache: next, storage });
    expect(next.readQuery<{ viewer: object }>({ query: viewerQuery })?.viewer).toMatchObject({ id: 'u1', firstName: 'Sam' });
    expect(next.readQuery<{ sectors: unknown[] }>({ query: sectorsQuery })?.sectors).toHaveLength(1);
    const read = (variables: object) => next.readQuery<{ jobs: { id: string }[] }>({ query: pagedJobsQuery, variables })?.jobs.map(({ id }) => id);
    expect(read({ sort: 'match' })).toEqual(page(0).map(({ id }) => id));
    expect(read({ sort: 'new' })).toHaveLength(4);
    // Paging on from the restored first page: the next page lands after it, and the copy keeps the first page only.
    next.writeQuery({ query: pagedJobsQuery, variables: { sort: 'match', pagination: { skip: 10, limit: 10 } }, data: { jobs: page(10) } });
    expect(read({ sort: 'match' })).toHaveLength(20);
  });

  // A persist runs after every write: copying the whole cache first made each cost more with every page browsed.
  it('reads only what it keeps, and keeps what a snapshot of the whole cache would', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage });
    cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'User', id: 'u1', firstName: 'Sam' } } });
    for (const skip of [0, 10, 20]) {
      cache.writeQuery({ query: pagedJobsQuery, variables: { sort: 'match', pagination: { skip, limit: 10 } }, data: { jobs: page(skip) } });
    }
    // No list or query reaches j300. Retaining it makes it a root in its own right, which the
    // cache records under `__META.extraRootIds`; a copy that followed only the root query would
    // lose it.
    cache.writeFragment({ id: 'Job:j300', fragment: gql`fragment kept on Job { id title }`, data: { __typename: 'Job', id: 'j300', title: 'Kept' } });
    cache.retain('Job:j300');
    // Taken before the spy is installed, so that this call does not count against the check that
    // persisting never extracts the whole cache.
    const snapshot = cache.extract();
    const extract = jest.spyOn(cache, 'extract');
    await persistence.persist();
    persistence.stop();
    expect(extract).not.toHaveBeenCalled();
    const data = storedData(items);
    expect(data.__META).toEqual({ extraRootIds: ['Job:j300'] });
    expect(data['Job:j300']).toEqual(snapshot['Job:j300']);
    // The copy holds 24 entries: ten jobs with their ten companies, the root query, the viewer,
    // the retained job and `__META`. The rows at skip 10 and 20 stay in the running cache only.
    expect(Object.keys(data).sort()).toEqual(['ROOT_QUERY', 'User:u1', 'Job:j300', '__META', ...page(0).flatMap(({ id, company }) => [`Job:${id}`, `Company:${company.id}`])].sort());
  });

  it('leaves the lists out when the copy would be too large, and writes none when even that is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { storage, items } = memoryStorage({ [cachePersistKey]: copyOf({}) });
      const cache = makeCache();
      const persistence = await persistCache({ cache, storage });
      const long = 'x'.repeat(maxCopyLength / 20);
      // Thirty titles of a twentieth of the limit each come to one and a half times maxCopyLength.
      // They are written in one go without pagination, so all thirty belong to the first page and
      // cutting later pages cannot make the copy fit.
      const bulky = Array.from({ length: 30 }, (_, i) => ({ ...job(i), title: long }));
      cache.writeQuery({ query: pagedJobsQuery, variables: { sort: 'match' }, data: { jobs: bulky } });
      cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'User', id: 'u1', firstName: 'Sam' } } });
      await persistence.persist();
      expect(Object.keys(storedData(items))).toEqual(['ROOT_QUERY', 'User:u1']);

      // Now the viewer alone exceeds the limit, and dropping the lists no longer helps. The save
      // rejects, and the smaller copy stored a moment ago is removed so that it does not outlive
      // the data it was made from.
      cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'User', id: 'u1', firstName: 'x'.repeat(maxCopyLength) } } });
      await expect(persistence.persist()).rejects.toThrow();
      expect(items.has(cachePersistKey)).toBe(false);
      persistence.stop();
    } finally {
      warn.mockRestore();
    }
  });
});

describe('forgetPersistedCopy', () => {
  it('cancels the pending persist, removes the copy and writes nothing of the old contents', async () => {
    const { storage, items } = memoryStorage();
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage, debounce: 50 });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    await persistence.persist();
    // This write starts the 50 ms debounce, so a stored copy and a pending save both exist when
    // forgetting begins; each could bring the old account's data back.
    cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'User', id: 'u1', firstName: 'Sam' } } });

    await forgetPersistedCopy(cache);
    expect(items.has(cachePersistKey)).toBe(false);
    // Still the signed-out account's data: a write now schedules nothing, and the timer that was pending never fires.
    cache.writeQuery({ query: jobsQuery, data: { jobs: [{ ...jobs[0], title: 'Lead' }] } });
    // 80 ms outlasts the 50 ms debounce, so a save that was still scheduled would have run by now.
    await jest.advanceTimersByTimeAsync(80);
    expect(items.has(cachePersistKey)).toBe(false);

    // Once emptied, the cache is followed again.
    await cache.reset();
    cache.writeQuery({ query: sectorsQuery, data: { sectors: [] } });
    await jest.advanceTimersByTimeAsync(80);
    // Only sectors, written after the reset, is in the new copy. The jobs and the viewer were
    // still in the cache when the copy was forgotten, and they must not return with the first save
    // that follows.
    expect(Object.keys(storedData(items).ROOT_QUERY)).toEqual(['__typename', 'sectors']);
    persistence.stop();
  });

  it('is not overtaken by a write already under way', async () => {
    const { storage, items } = memoryStorage();
    let finishWrite = () => undefined as void;
    const slowStorage: CacheStorage = {
      ...storage,
      // The text reaches the map only when finishWrite is called, which lets the test hold a save
      // open while something else happens.
      setItem: (key, value) => new Promise<void>((resolve) => (finishWrite = () => resolve(storage.setItem(key, value) as void))),
    };
    const cache = makeCache();
    const persistence = await persistCache({ cache, storage: slowStorage });
    cache.writeQuery({ query: jobsQuery, data: { jobs } });
    // Neither call is awaited yet, so the save is still open when forgetting starts. persist() has
    // to reach setItem before finishWrite is called: until then finishWrite is the initial no-op,
    // and a save begun later would never end.
    const writing = persistence.persist();
    const forgetting = forgetPersistedCopy(cache);
    // The old data lands in storage only now, after forgetting was requested. The copy can be
    // absent at the end only if the removal waits for the open save, or runs again after it.
    finishWrite();
    await Promise.all([writing, forgetting]);
    expect(items.has(cachePersistKey)).toBe(false);
    persistence.stop();
  });
});
