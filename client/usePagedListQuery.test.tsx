/*
 * Draws a paged list with the real hook over a test client and compares what it shows with the
 * whole list fetched in one answer. A test signs in, draws the list, waits for the first page,
 * then fetches, refreshes, fails or changes pages and checks the rows, the network statuses, the
 * requests sent or the cache entries. The helpers wait for the list to come to rest after each
 * call, because an answer can arrive before it is drawn. The token variable is shared, so it is
 * cleared after each test.
 */
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ViewerDocument, type JobsQueryVariables } from 'api';
import { DiscardJobDocument } from 'api/generated/documents/discardJob';
import { JobsDocument } from 'api/generated/documents/jobs';
import { failNext } from 'test-support/failNext';
import { makeTestClient } from 'test-support/testClient';
import { boundedCopy, snapshotEntries, type NormalizedData } from './cacheCopy';
import { tokenVar } from './clientVariables';
import { makeCache } from './makeCache';
import { makeClient } from './makeClient';
import { firstPageLengths } from './skipLimitPagination';
import { usePagedListQuery } from './usePagedListQuery';

type Props = { variables: JobsQueryVariables; fetchPolicy?: 'cache-and-network' | 'cache-only' };
type Job = { id: string; discarded?: boolean | null };

const newest: JobsQueryVariables = { sort: 'created' };
/**
 * `fetchMore` lays these variables over the query's own, so `page(20)` on the newest list asks for
 * sort "created" with limit 10 and skip 20.
 */
const page = (skip: number) => ({ variables: { pagination: { limit: 10, skip } } });
const idsOf = (jobs: readonly (Job | null)[] | null | undefined) => (jobs ?? []).map((job) => job?.id);

/**
 * The token has to be in its variable before the viewer query, the first request that needs a
 * signed-in user. `jobsSent` filters the log when called, so it includes the requests made since.
 */
async function signedIn() {
  const harness = makeTestClient();
  tokenVar(harness.signIn());
  await harness.client.query({ query: ViewerDocument });
  const jobsSent = () => harness.sent.filter((entry) => entry.body.operationName === 'jobs').map((entry) => entry.body.variables);
  return { ...harness, jobsSent };
}

type Harness = { client: ApolloClient; settled: () => Promise<void> };

/**
 * `statuses` gathers the network statuses in the order they were rendered. It is one array for the
 * life of the list, so a test can empty it in place and see just what follows.
 */
function drawList({ client, settled }: Harness, props: Props) {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const statuses: NetworkStatus[] = [];
  const drawn = renderHook(
    ({ variables, fetchPolicy = 'cache-and-network' }: Props) => {
      const list = usePagedListQuery(JobsDocument, 'jobs', { variables, fetchPolicy, notifyOnNetworkStatusChange: true });
      // A render that leaves the status unchanged adds nothing, so the expected sequences don't
      // depend on how many renders there were.
      if (statuses.at(-1) !== list.networkStatus) statuses.push(list.networkStatus);
      return list;
    },
    { wrapper, initialProps: props },
  );
  return { ...drawn, statuses, settled };
}

/** The whole list in one answer, to tell each page's place in it. */
async function wholeList(client: ApolloClient, variables: JobsQueryVariables) {
  // With "no-cache" the answer stays out of the cache, so it can't supply rows to the list under
  // test. It is still logged as a jobs request, which is why tests look at the last one sent.
  const { data } = await client.query({ query: JobsDocument, variables: { ...variables, pagination: { skip: 0, limit: 1000 } }, fetchPolicy: 'no-cache' });
  return idsOf(data?.jobs);
}

type Drawn = ReturnType<typeof drawList>;
const firstPageDrawn = (drawn: Drawn) => waitFor(() => expect(drawn.result.current.networkStatus).toBe(NetworkStatus.ready));
/** Waits until what was asked has come and is drawn: nothing on its way, the list at rest. */
async function atRest(drawn: Drawn) {
  // The requests are waited for first: the status may still be the "ready" of before the call, and
  // waiting on it alone could pass at once.
  await drawn.settled();
  await waitFor(() => expect([NetworkStatus.ready, NetworkStatus.error]).toContain(drawn.result.current.networkStatus));
}

/** Asks for the page at `skip` and waits until its answer is drawn. */
async function fetchPage(drawn: Drawn, skip: number) {
  // `answer` holds the fetched page alone, while the drawn list holds the pages joined.
  const answer = await act(() => drawn.result.current.fetchMore(page(skip)));
  await atRest(drawn);
  return answer;
}
/** What a call that should fail rejected with. */
async function failure(drawn: Drawn, call: () => Promise<unknown>) {
  let error: unknown;
  await act(async () => {
    // The rejection is turned into a value, so it doesn't fail `act` itself. A call that succeeds
    // gives undefined, which fails the caller's check for an Error.
    error = await call().then(() => undefined, (rejected: unknown) => rejected);
  });
  await atRest(drawn);
  return error;
}

describe('usePagedListQuery', () => {
  afterEach(() => tokenVar(undefined));

  it('asks for the first page as asked, then holds each later page after it, in order', async () => {
    const harness = await signedIn();
    const { client, jobsSent } = harness;
    const whole = await wholeList(client, newest);
    // Three full pages are compared below; with a shorter list the slices could match without a
    // third page having been fetched.
    expect(whole.length).toBeGreaterThan(30);
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 10));
    // The first request carries the caller's variables unchanged, with no pagination added; the
    // page size of 10 is the server's answer to that.
    expect(jobsSent().at(-1)).toEqual(newest);

    const second = await fetchPage(drawn, 10);
    expect(idsOf(second.data?.jobs)).toEqual(whole.slice(10, 20));
    await fetchPage(drawn, 20);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 30));
    expect(jobsSent().at(-1)).toEqual({ ...newest, pagination: { limit: 10, skip: 20 } });
  });

  it('holds the list as its pages in one entry, apart from the merged list of the same request', async () => {
    const harness = await signedIn();
    const { client, cache } = harness;
    // This plain query fills the ordinary entry for the same variables first, so a mix-up between
    // the two forms of the list would show in the keys below.
    await client.query({ query: JobsDocument, variables: newest });
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    await fetchPage(drawn, 10);
    const root = cache.extract().ROOT_QUERY ?? {};
    expect(Object.keys(root).filter((field) => field.startsWith('jobs:')).sort()).toEqual(['jobs:pages({"sort":"created"})', 'jobs:{"sort":"created"}']);
    // The paged entry is a list of pages, so two fetched pages give lengths 10 and 10, where a
    // merged list would be 20 rows long.
    expect((root['jobs:pages({"sort":"created"})'] as unknown[][]).map((rows) => rows.length)).toEqual([10, 10]);
    expect(root['jobs:{"sort":"created"}']).toHaveLength(10);
  });

  it('shows a later page on its way as fetching more, and the end as an empty page that adds nothing', async () => {
    const harness = await signedIn();
    const { client } = harness;
    const variables = { searchString: 'rust', sort: 'match' } as const;
    const whole = await wholeList(client, variables);
    expect(whole.length).toBeGreaterThan(10);
    const drawn = drawList(harness, { variables });
    await firstPageDrawn(drawn);

    // Emptied in place, since the render callback goes on pushing to this same array.
    drawn.statuses.length = 0;
    await fetchPage(drawn, 10);
    expect(drawn.statuses).toEqual([NetworkStatus.fetchMore, NetworkStatus.ready]);
    // Pages at 0 and 10 are held already. With 25 matches the loop asks for skip 20 alone; with 20
    // or fewer it asks for nothing.
    for (let skip = 20; skip < whole.length; skip += 10) await fetchPage(drawn, skip);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole);

    // A skip equal to the length starts just past the last row, so the answer is an empty page and
    // the joined list must stay the same.
    const end = await fetchPage(drawn, whole.length);
    expect(end.data?.jobs).toEqual([]);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole);
  });

  it('keeps what it holds when a later page fails, and takes the page when asked again', async () => {
    const harness = await signedIn();
    const { client, api } = harness;
    const whole = await wholeList(client, newest);
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    // Set up after the first page is drawn, so the failure falls on the later page and not on the
    // first.
    await failNext(api, 'jobs');
    expect(await failure(drawn, () => drawn.result.current.fetchMore(page(10)))).toBeInstanceOf(Error);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 10));
    // The error goes to whoever called `fetchMore`; the list itself returns to "ready" and not to
    // "error".
    expect(drawn.result.current.networkStatus).toBe(NetworkStatus.ready);
    await fetchPage(drawn, 10);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 20));
  });

  it('lets go of the later pages once a refresh of the first page has come, and keeps them when it fails', async () => {
    const harness = await signedIn();
    const { client, api } = harness;
    const whole = await wholeList(client, newest);
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    await fetchPage(drawn, 10);
    await fetchPage(drawn, 20);

    // The failed refresh is tried with three pages held, so losing the later ones too early would
    // show as 10 rows in place of 30.
    await failNext(api, 'jobs');
    expect(await failure(drawn, () => drawn.result.current.refetch())).toBeInstanceOf(Error);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 30));

    // The same call now succeeds, and the 30 rows shrink to the 10 of the new first page.
    await act(() => drawn.result.current.refetch());
    await atRest(drawn);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 10));
    // Paging goes on from the refreshed first page.
    await fetchPage(drawn, 10);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(whole.slice(0, 20));
  });

  it('starts another request from its first page, and drops a page of the request before that comes late', async () => {
    const harness = await signedIn();
    const { client } = harness;
    const other: JobsQueryVariables = { sort: 'created', searchString: 'react' };
    const otherWhole = await wholeList(client, other);
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    await fetchPage(drawn, 10);

    let late: Promise<unknown> = Promise.resolve();
    // `void` keeps the promise from being returned to `act`, which would then wait for it. The
    // request has to be still on its way when the variables change in the next step.
    act(() => void (late = drawn.result.current.fetchMore(page(20))));
    drawn.rerender({ variables: other });
    // The late page is awaited before the list is checked; otherwise the test could pass merely
    // because the page had not come yet.
    await act(() => late);
    await atRest(drawn);
    expect(idsOf(drawn.result.current.data?.jobs)).toEqual(otherWhole.slice(0, 10));
  });

  it('shows a change to a job of a later page, leaving the rows of the other pages as they were', async () => {
    const harness = await signedIn();
    const { client } = harness;
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    await fetchPage(drawn, 10);
    await fetchPage(drawn, 20);
    const before = drawn.result.current.data?.jobs ?? [];
    // Index 15 is the sixth row of the second page, so there is an untouched page on either side
    // of the changed one.
    const changed = before[15]?.id ?? '';

    await act(() => client.mutate({ mutation: DiscardJobDocument, variables: { id: changed } }));
    const rows = () => drawn.result.current.data?.jobs ?? [];
    await waitFor(() => expect(rows().find((job) => job?.id === changed)?.discarded).toBe(true));
    const after = rows();
    expect(idsOf(after)).toEqual(idsOf(before));
    // Rows outside the changed job are the very objects read before: their pages were not read again.
    expect(after.filter((_, index) => index !== 15)).toEqual(before.filter((_, index) => index !== 15));
    // `toEqual` above compares contents; `toBe` here asks for the same object. That covers the
    // other nine rows of the changed page too, so rows compared by identity need not be drawn
    // again.
    after.forEach((job, index) => {
      if (index !== 15) expect(job).toBe(before[index]);
    });
  });

  it('keeps only the first page in the persisted copy, and a start from that copy shows it', async () => {
    const harness = await signedIn();
    const { client, cache } = harness;
    const whole = await wholeList(client, newest);
    const drawn = drawList(harness, { variables: newest });
    await firstPageDrawn(drawn);
    await fetchPage(drawn, 10);
    // `firstPageLengths` tells the copy how much of each paged entry to keep: of the two pages
    // held here, one goes in.
    const copy = boundedCopy(snapshotEntries(cache.extract() as NormalizedData), firstPageLengths(cache));
    const kept = Object.keys(copy.data.ROOT_QUERY ?? {}).filter((field) => field.startsWith('jobs:'));
    expect(kept).toEqual(['jobs:pages({"sort":"created"})']);
    expect(copy.data.ROOT_QUERY?.['jobs:pages({"sort":"created"})']).toHaveLength(1);
    // The first list is taken down before the second is drawn, so that what is shown next comes
    // from the restored copy.
    drawn.unmount();

    const restored = makeCache();
    restored.restore(copy.data as Parameters<typeof restored.restore>[0]);
    // A fresh client over the restored cache, whose every request fails: rows can come from
    // nowhere but the copy.
    const offline = makeClient(false, { cache: restored, uri: 'http://local/graphql', fetch: () => Promise.reject(new Error('offline')) });
    const started = drawList({ client: offline, settled: async () => undefined }, { variables: newest, fetchPolicy: 'cache-only' });
    // Checked without waiting, because a cache-only list has its rows on the first render.
    expect(idsOf(started.result.current.data?.jobs)).toEqual(whole.slice(0, 10));
  });
});
