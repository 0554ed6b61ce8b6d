import type { ApolloClient } from '@apollo/client';
import { getOperationAST } from 'graphql';
import { tokenStore } from 'platform';
import { runBeforeSignOut } from './beforeSignOut';
import { clearAsyncStore } from './clearAsyncStore';
import { ClearTokenMutationDocument, IsAuthenticatedQueryDocument } from './clientDocuments';
import { resetListFilters, tokenVar } from './clientVariables';
import { forgetPersistedCopy } from './persistCache';
import { forgetPushEndpoint } from './pushEndpoint';

type Context = { client: ApolloClient };

const signInGateQuery = getOperationAST(IsAuthenticatedQueryDocument)?.name?.value;

/** The sign-in gate follows `isAuthenticated`; answer its active queries again and wait for them. */
const refreshSignInGate = (client: ApolloClient) =>
  client.refetchQueries({ include: 'active', onQueryUpdated: (query) => query.queryName === signInGateQuery });

/** Stores the token for later launches, then holds it for requests and the sign-in gate. */
export async function cacheToken(_: unknown, { token }: { token: string }, { client }: Context) {
  await tokenStore.setToken(token);
  tokenVar(token);
  await refreshSignInGate(client);
  return null;
}

/**
 * Forgets the token and everything fetched with it: the persisted copy (and any persist still waiting) goes
 * before the signed-out screens show, so a reload then restores nothing; the push endpoint's id goes too, and
 * the next account starts with clean filters.
 */
export async function clearToken(_: unknown, __: unknown, { client }: Context) {
  await tokenStore.removeToken();
  tokenVar(undefined);
  resetListFilters();
  forgetPushEndpoint();
  await forgetPersistedCopy(client.cache);
  await refreshSignInGate(client);
  await client.clearStore();
  return null;
}

/**
 * Runs the work handed in for sign-out (analytics ends the account's open stays and sends its impressions)
 * while the token is still held, then clears every key of the asynchronous store ("initialURL",
 * "alreadyLaunched" and the rest) and the token.
 */
export async function signOut(_: unknown, __: unknown, { client }: Context) {
  await runBeforeSignOut();
  await clearAsyncStore();
  await client.mutate({ mutation: ClearTokenMutationDocument, fetchPolicy: 'no-cache' });
  return null;
}
