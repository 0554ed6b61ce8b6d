import { ApolloClient, type ApolloCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { cache as sharedCache } from './cache';
import { ClearTokenMutationDocument } from './clientDocuments';
import { makeLinkChain } from './linkChain';
import { makeCache } from './makeCache';
import { resolvers } from './resolvers';
import { signOutOnRejection } from './signOutOnRejection';

export type MakeClientOptions = {
  /** The HTTP client the requests go through; tests pass the local API's. */
  fetch?: typeof fetch;
  uri?: string;
  cache?: ApolloCache;
};

/** Builds the app's client; the app itself builds one, `client`. */
export function makeClient(ssrMode = false, { fetch, uri, cache }: MakeClientOptions = {}) {
  const client: ApolloClient = new ApolloClient({
    link: makeLinkChain({
      uri,
      fetch,
      // A rejected token signs out; a failure to do so changes nothing for the request's caller.
      onUnauthenticated: signOutOnRejection(() => client.mutate({ mutation: ClearTokenMutationDocument, fetchPolicy: 'no-cache' })),
    }),
    cache: cache ?? (ssrMode ? makeCache() : sharedCache),
    localState: new LocalState({ resolvers }),
    ssrMode,
    devtools: { enabled: false },
  });
  return client;
}
