/*
 * Runs MoreRoles against a test client with a signed-in viewer and reads what it passes to a
 * mocked carousel. The expected list comes from sending the same jobs query directly and filtering
 * it in the test. The second test proves an absence, so it first waits until the component's own
 * answer has reached the cache.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { JobsDocument, ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { JobsCarousel } from 'ui/domain';
import { MoreRoles } from './MoreRoles';

// Draws nothing and records its props, so the tests can inspect the list without rendering cards.
jest.mock('ui/domain', () => ({ JobsCarousel: jest.fn(() => null) }));

const carousel = jest.mocked(JobsCarousel);
/**
 * Before the first carousel call there is no lastCall, and the empty list lets waitFor keep
 * polling instead of throwing.
 */
const shownJobs = () => (carousel.mock.lastCall?.[0].jobs ?? []) as { id: string; companyId?: string | null }[];

/**
 * The prepare callback runs before sign-in and before the first query, so its changes to the store
 * are already in what the server answers.
 */
async function drawFor(prepare: (harness: ReturnType<typeof makeTestClient>) => string) {
  const harness = makeTestClient();
  const companyId = prepare(harness);
  tokenVar(harness.signIn());
  // Loads the viewer before rendering, so the cache holds it when the component first reads it.
  await harness.client.query({ query: ViewerDocument });
  render(
    <ApolloProvider client={harness.client}>
      <MoreRoles companyId={companyId} />
    </ApolloProvider>,
  );
  return { harness, companyId };
}

/** The list as the server answers the carousel's request. */
const answered = async (harness: ReturnType<typeof makeTestClient>) => {
  // Uses the component's variables, and no-cache keeps this control query from writing to the
  // cache that the second test inspects.
  const { data } = await harness.client.query({ query: JobsDocument, variables: { pagination: { skip: 0, limit: 100 }, onboarded: true }, fetchPolicy: 'no-cache' });
  return (data?.jobs ?? []).flatMap((job) => (job ? [{ id: job.id, companyId: job.companyId }] : []));
};

/**
 * Keeps jobs whose company is onboarded; a job with no matching company drops out.
 */
const partnerJobs = (harness: ReturnType<typeof makeTestClient>) => {
  const { store } = harness.api;
  return store.jobs.filter((job) => store.companies.find((company) => company.id === job.companyId)?.onboarded);
};

// Clears recorded calls but keeps the mock's implementation, so the carousel still returns null.
beforeEach(() => jest.clearAllMocks());
// The token is shared module state and would otherwise carry over into the next test.
afterEach(() => tokenVar(undefined));

describe('"More you might like"', () => {
  it('shows the partners’ roles in the server’s order, none of them at the page’s own company', async () => {
    const { harness, companyId } = await drawFor((harness) => partnerJobs(harness)[0].companyId);
    await waitFor(() => expect(shownJobs().length).toBeGreaterThan(0));
    const all = await answered(harness);
    // Guards the next check: if the answer held no role at this company, the filter would have
    // nothing to remove.
    expect(all.some((job) => job.companyId === companyId)).toBe(true);
    expect(shownJobs().map(({ id, companyId: company }) => ({ id, companyId: company }))).toEqual(all.filter((job) => job.companyId !== companyId));
    expect(carousel.mock.lastCall?.[0]).toMatchObject({ title: 'More you might like', pageName: 'FULL_JOB_DESCRIPTION' });
  });

  it('is absent when every role returned is at the page’s own company', async () => {
    const { harness } = await drawFor((harness) => {
      const only = partnerJobs(harness)[0].companyId;
      // Moves every job to one company, so the component's filter leaves an empty list.
      for (const job of harness.api.store.jobs) job.companyId = only;
      return only;
    });
    await waitFor(() => expect(harness.sent.some((entry) => entry.body.operationName === 'jobs')).toBe(true));
    // Once the server's roles are in, all of them at the page's company, the carousel is still not drawn.
    expect((await answered(harness)).length).toBeGreaterThan(0);
    // Root query entries whose key starts with "jobs" appear once a jobs answer has been written
    // to the cache.
    const cachedLists = () => Object.keys((harness.client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {}).filter((key) => key.startsWith('jobs'));
    await waitFor(() => expect(cachedLists()).not.toHaveLength(0));
    // Lets pending React updates finish, so a late draw of the carousel would be caught below.
    await act(async () => undefined);
    expect(carousel).not.toHaveBeenCalled();
  });
});
