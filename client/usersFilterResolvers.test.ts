/*
 * Sends the users filter mutations through a test client and reads the results back from its
 * cache. Both are answered on the client, so a query after the mutation is enough to see the state
 * it left.
 */
import { UsersFilterDocument, UsersFilterMutationDocument, UsersFilterResultsDocument, UsersFilterResultsMutationDocument } from './clientDocuments';
import { emptyUsersFilter } from './filterRecords';
import { makeTestClient } from 'test-support/testClient';

describe('the employer-side users filter', () => {
  it('merges settings key by key: an absent key keeps its value, null clears it', async () => {
    const { client, sent } = makeTestClient();
    await client.mutate({ mutation: UsersFilterMutationDocument, variables: { settings: { name: 'ada', hasCV: true } } });
    // The second call leaves out `name`, sets `hasCV` to null and adds a distance, so one merge
    // covers a kept, a cleared and a new value.
    const { data } = await client.mutate({ mutation: UsersFilterMutationDocument, variables: { settings: { hasCV: null, distance: 5000 } } });
    const expected = { ...emptyUsersFilter, name: 'ada', hasCV: null, distance: 5000, __typename: 'UsersFilterSettings' };
    expect(data?.setUsersFilter).toEqual(expected);
    expect(client.readQuery({ query: UsersFilterDocument })?.usersFilter).toEqual(expected);
    // The harness logs requests to the server; an empty log shows that both mutations stayed on
    // the client.
    expect(sent).toEqual([]);
  });

  it('keeps the results count', async () => {
    const { client } = makeTestClient();
    await client.mutate({ mutation: UsersFilterResultsMutationDocument, variables: { results: 12 } });
    expect(client.readQuery({ query: UsersFilterResultsDocument })?.usersFilterResults).toBe(12);
  });
});
