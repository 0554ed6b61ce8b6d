/*
 * Runs the prefill against a test client that records its requests in `sent`, so both the order of
 * the calls and the point where they stop can be checked. The cache is then read directly to see
 * what the calls left behind.
 */
import { SectorsDocument, TechsDocument } from 'api';
import { prefillEnumCache } from './prefillEnumCache';
import { makeTestClient } from 'test-support/testClient';

describe('prefillEnumCache', () => {
  it('loads the nine reference lists in order into the client’s cache', async () => {
    const { client, sent } = makeTestClient();
    await prefillEnumCache(client);
    expect(sent.map((request) => request.body.operationName)).toEqual([
      'techs',
      'sectors',
      'experienceLevels',
      'companySizeBrackets',
      'roles',
      'engineeringPractices',
      'benefits',
      'values',
      'securityClearances',
    ]);
    expect(client.readQuery({ query: TechsDocument })?.techs?.length).toBeGreaterThan(0);
  });

  it('stops at the first failure', async () => {
    const { api, client, sent } = makeTestClient();
    // Arms the failure before the prefill starts; this call goes straight to the test API, so it
    // does not appear in `sent`.
    await api.fetch('http://local/__test__/fail', { method: 'POST', body: JSON.stringify({ operation: 'sectors', mode: 'graphql' }) });
    await expect(prefillEnumCache(client)).rejects.toThrow();
    // `sectors` is second in the list, so two requests go out and the remaining seven are never
    // sent.
    expect(sent.map((request) => request.body.operationName)).toEqual(['techs', 'sectors']);
    // `readQuery` gives null when the cache cannot answer, which shows that the failed answer
    // wrote no list.
    expect(client.readQuery({ query: SectorsDocument })).toBeNull();
  });
});
