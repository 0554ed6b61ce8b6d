import type { ApolloCache } from '@apollo/client';
import { snapshotEntries, type CacheEntries, type NormalizedData } from './cacheCopy';

/** Where `InMemoryCache` keeps its entries (its store's own `data`): not part of its typed surface. */
type EntryStore = {
  data: NormalizedData;
  getRootIdSet(): Set<string>;
  policies: { rootTypenamesById: Record<string, string> };
};

const isEntryStore = (store: Partial<EntryStore> | undefined): store is EntryStore =>
  typeof store?.data === 'object' && store.data !== null && typeof store.getRootIdSet === 'function' && typeof store.policies === 'object';

/**
 * The entries of `cache` read from its own store, one by one, as `extract()` would give them: `extract()`
 * first copies every entry of the whole cache, which grows with each page browsed, where a persisted copy
 * keeps a bounded part of it. A cache without such a store is read through its snapshot.
 */
export function cacheEntries(cache: ApolloCache): CacheEntries {
  const store = (cache as unknown as { data?: Partial<EntryStore> }).data;
  if (!isEntryStore(store)) return snapshotEntries(cache.extract() as NormalizedData);
  const { data, policies } = store;
  // The ids kept with `retain`, without the root types' own.
  const extraRootIds = [...store.getRootIdSet()].filter((id) => !(id in policies.rootTypenamesById)).sort();
  return { entry: (id) => (Object.prototype.hasOwnProperty.call(data, id) ? data[id] : undefined), extraRootIds };
}
