/*
 * Answers the users filter mutations from the Apollo cache: each resolver writes its new value
 * with the matching query document and returns that same value as the mutation's result. Queries
 * watching those documents then see the change.
 */
import type { ApolloClient } from '@apollo/client';
import { UsersFilterDocument, UsersFilterResultsDocument, type CachedUsersFilter } from './clientDocuments';
import { emptyUsersFilter, type UsersFilter } from './filterRecords';

type Context = { client: ApolloClient };

/** Merges the given settings into the cached employer-side filter; an absent key keeps its value, null clears it. */
export function setUsersFilter(_: unknown, { settings }: { settings: Partial<UsersFilter> }, { client }: Context) {
  const cached = client.readQuery({ query: UsersFilterDocument });
  // Before the first write nothing is cached, so the merge starts from the empty filter. It also
  // lies under a cached one, to fill any key that lacks.
  const held = cached ? { ...emptyUsersFilter, ...cached.usersFilter } : emptyUsersFilter;
  // Spreading a key set to undefined would overwrite the held value, so such keys are dropped;
  // null passes through.
  const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
  const usersFilter: CachedUsersFilter = { ...held, ...given, __typename: 'UsersFilterSettings' };
  client.writeQuery({ query: UsersFilterDocument, data: { usersFilter } });
  return usersFilter;
}

export function setUsersFilterResults(_: unknown, { results }: { results: number }, { client }: Context) {
  client.writeQuery({ query: UsersFilterResultsDocument, data: { usersFilterResults: results } });
  return results;
}
