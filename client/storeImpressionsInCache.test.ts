/*
 * Exercises the held impression list through a test client: batches go in by the store mutation,
 * are read back from the cache with a query, and leave through `removeSentImpressions`. Every test
 * builds a client of its own, so no list carries over from one to the next.
 */
import { ViewerDocument } from 'api';
import { ImpressionsDocument, StoreImpressionsInCacheDocument } from './clientDocuments';
import type { Impression } from './impressionList';
import { removeSentImpressions } from './storeImpressionsInCache';
import { makeTestClient } from 'test-support/testClient';

/**
 * `index` also fills the last digit of the seconds in `created`, so it must stay a single digit: 3
 * gives `j3` at 08:00:03. The `userId` here is one the store step must replace with the cached
 * viewer's id, or drop.
 */
const jobImpression = (index: number): Impression => ({
  index,
  impressionType: 'JOB',
  jobId: `j${index}`,
  jobTitle: `Role ${index}`,
  companyId: 'c1',
  companyName: 'Acme',
  partnerCompany: true,
  boosted: false,
  created: `2027-01-01T08:00:0${index}.000Z`,
  userId: 'whoever',
});

/**
 * With `no-cache` Apollo keeps the mutation's own result out of the cache; the list changes only
 * through the resolver's write.
 */
const store = (client: ReturnType<typeof makeTestClient>['client'], impressions: Impression[]) =>
  client.mutate({ mutation: StoreImpressionsInCacheDocument, fetchPolicy: 'no-cache', variables: { impressions, impressionType: 'JOB' } });
const held = (client: ReturnType<typeof makeTestClient>['client']) => client.readQuery({ query: ImpressionsDocument })?.impressions;

describe('storeImpressionsInCache', () => {
  it('puts the newest batch first, each impression carrying the cached viewer’s id, without a request', async () => {
    const { client, sent, signIn } = makeTestClient();
    await client.query({ query: ViewerDocument, context: { headers: { authorization: `Bearer ${signIn()}` } } });
    const viewerId = client.readQuery({ query: ViewerDocument })?.viewer?.id;
    // Drops the viewer request from the record, so the last check covers the two stores alone.
    sent.length = 0;
    await store(client, [jobImpression(1), jobImpression(2)]);
    await store(client, [jobImpression(3)]);
    expect(held(client)?.map((impression) => impression.jobId)).toEqual(['j3', 'j1', 'j2']);
    expect(held(client)?.every((impression) => impression.userId === viewerId)).toBe(true);
    expect(sent).toEqual([]);
  });

  it('stores batches raised together without dropping any', async () => {
    const { client } = makeTestClient();
    await Promise.all([store(client, [jobImpression(1)]), store(client, [jobImpression(2)]), store(client, [jobImpression(3)])]);
    expect(held(client)?.map((impression) => impression.jobId).sort()).toEqual(['j1', 'j2', 'j3']);
  });

  it('leaves the user id out with no cached viewer', async () => {
    const { client } = makeTestClient();
    await store(client, [jobImpression(1)]);
    expect(held(client)?.[0]).not.toHaveProperty('userId');
  });
});

describe('removeSentImpressions', () => {
  it('removes exactly the sent records and keeps those stored while the batch was in flight', async () => {
    const { client } = makeTestClient();
    await store(client, [jobImpression(1), jobImpression(2)]);
    // Taken before the third impression is stored: removal has to go by this snapshot, not by
    // whatever is held when the send ends.
    const batch = held(client) ?? [];
    await store(client, [jobImpression(3)]); // arrives while the batch is being sent
    removeSentImpressions(client, batch);
    expect(held(client)?.map((impression) => impression.jobId)).toEqual(['j3']);
  });
});
