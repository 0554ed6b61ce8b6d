import type { ApolloClient } from '@apollo/client';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { CacheTokenMutationDocument } from './clientDocuments';

/**
 * Fetches the viewer with a token that is not held yet (so the cache holds the viewer before any screen
 * reads it), then keeps the token. A rejected token fails here, with nothing stored.
 */
export async function authenticateWithToken(_: unknown, { token }: { token?: string | null }, { client }: { client: ApolloClient }) {
  if (!token) return null;
  await client.query({
    query: ViewerDocument,
    fetchPolicy: 'network-only',
    context: { headers: { authorization: `Bearer ${token}` } },
  });
  await client.mutate({ mutation: CacheTokenMutationDocument, variables: { token }, fetchPolicy: 'no-cache' });
  return null;
}
