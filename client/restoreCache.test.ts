/*
 * Puts a text in the fast store, runs the start-up restore and inspects the app's cache and the
 * store afterwards. Both are shared between the tests, so the second one starts with the job
 * restored by the first and proves that a bad copy empties a filled cache.
 */
import { gql } from '@apollo/client';
import { cache } from './cache';
import { cacheSchemaVersion } from './cacheCopy';
import { cachePersistKey } from './persistCache';
import { restoreCache } from './restoreCache';
import { mmkvStorage } from './storageAdapters';

const jobsQuery = gql`query jobs { jobs { id title } }`;

describe('restoreCache', () => {
  it('brings back the copy in the fast store into the app’s cache', async () => {
    const source = { ROOT_QUERY: { __typename: 'Query', jobs: [{ __ref: 'Job:j1' }] }, 'Job:j1': { __typename: 'Job', id: 'j1', title: 'Engineer' } };
    // The copy carries the current schema version beside its data; `firstPages` is empty because
    // this list has no recorded first-page length.
    mmkvStorage.setItem(cachePersistKey, JSON.stringify({ version: cacheSchemaVersion, firstPages: {}, data: source }));
    const persistence = await restoreCache();
    // Stopping puts back the cache's own writing methods and cancels a pending persist, so neither
    // carries over into the next test.
    persistence.stop();
    expect(cache.readQuery({ query: jobsQuery })).toEqual({ jobs: [{ __typename: 'Job', id: 'j1', title: 'Engineer' }] });
  });

  it('discards an unreadable copy and resolves with the cache empty, so start-up goes on to the token', async () => {
    mmkvStorage.setItem(cachePersistKey, 'not json');
    (await restoreCache()).stop();
    expect(mmkvStorage.getItem(cachePersistKey)).toBeUndefined();
    expect(cache.extract()).toEqual({});
  });
});
