import type { ApolloCache, ObservableQuery } from '@apollo/client';

/** The candidate's collection lists: each query and the root field it reads with `inTarnwick: true`. */
const collectionLists = { jobsInTarnwick: 'jobs', companiesInTarnwick: 'companies' } as const;

export type CollectionList = keyof typeof collectionLists;

// A list field's store name is the field's name and its key arguments as JSON: jobs:{"inTarnwick":true}.
const isCollectionField = (fieldName: string, storeFieldName: string) =>
  storeFieldName.startsWith(`${fieldName}:{`) && (JSON.parse(storeFieldName.slice(fieldName.length + 1)) as { inTarnwick?: unknown }).inTarnwick === true;

/**
 * Mutation options for a change to the candidate's collection. Once the server has answered, every held copy
 * of the list is dropped: a list on screen is asked for again and shows what it had until the answer comes;
 * one not on screen is asked for when it is next shown. Naming the list in `refetchQueries` instead reaches
 * only a list on screen, and leaves a copy held for later stale.
 *
 * Apollo runs `update` for an optimistic answer too, where dropping the lists would empty every screen that
 * shows one until the server answers; there only the changed row moves. `refetchQueries` is asked for the
 * server's answer alone, just before `update` runs for it, so it marks the pass in which the lists go.
 */
export function refreshCollectionList(list: CollectionList) {
  const fieldName = collectionLists[list];
  let answered = false;
  return {
    refetchQueries: () => {
      answered = true;
      return [];
    },
    update(cache: ApolloCache) {
      if (!answered) return;
      answered = false;
      cache.modify({
        id: 'ROOT_QUERY',
        fields: { [fieldName]: (value, { storeFieldName, DELETE }) => (isCollectionField(fieldName, storeFieldName) ? DELETE : value) },
      });
    },
    // Other queries the answer touched update from the cache as usual (undefined: no refetch, no veto).
    onQueryUpdated: (query: ObservableQuery) => (query.queryName === list ? true : undefined),
  };
}
