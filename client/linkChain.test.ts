import { gql, type ApolloCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import * as SecureStore from 'expo-secure-store';
import { tokenStore } from 'platform';
import { ClearTokenMutationDocument, SignOutMutationDocument } from './clientDocuments';
import { tokenVar } from './clientVariables';
import { endpointFrom } from './httpURI';
import { requestHeaders } from './linkChain';
import { makeClient } from './makeClient';
import { makeTestClient } from 'test-support/testClient';

const viewerQuery = gql`
  query viewer {
    viewer {
      id
      email
    }
  }
`;
const sectorsQuery = gql`
  query sectors {
    sectors {
      uid
      name
    }
  }
`;

beforeEach(async () => {
  tokenVar(undefined);
  await SecureStore.deleteItemAsync('token');
});

describe('the authentication link', () => {
  it('sends the held token as a bearer header, read when the request leaves', async () => {
    const { client, sent, signIn } = makeTestClient();
    const token = signIn();
    tokenVar(token);
    const { data } = await client.query<{ viewer: { email: string } }>({ query: viewerQuery });
    expect(data?.viewer.email).toBe('sam.taylor@example.com');
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it.each([
    ['no token', undefined, undefined, null],
    ['an empty token', '', undefined, null],
    ['a held token over the operation’s own header', 'held', 'Bearer own', 'Bearer held'],
    ['the operation’s own header while none is held', undefined, 'Bearer own', 'Bearer own'],
    ['the operation’s own header while an empty one is held', '', 'Bearer own', 'Bearer own'],
  ])('%s', async (_case, token, own, expected) => {
    const { client, sent } = makeTestClient();
    tokenVar(token);
    await client.query({ query: sectorsQuery, context: own ? { headers: { authorization: own } } : undefined });
    expect(sent[0].headers.get('authorization')).toBe(expected);
  });

  it('replaces an own header whatever its letter case', () => {
    expect(requestHeaders({ Authorization: 'Bearer own', 'x-a': '1' }, 'held')).toEqual({ authorization: 'Bearer held', 'x-a': '1' });
  });
});

describe('the error link', () => {
  it('signs out on "UNAUTHENTICATED" and hands the error to the caller unchanged', async () => {
    const { client, cache, sent } = makeTestClient();
    await tokenStore.setToken('stale');
    tokenVar('stale');
    await client.query({ query: sectorsQuery });
    expect(cache.extract().ROOT_QUERY?.sectors).toBeDefined();

    const error = await client.query({ query: viewerQuery, fetchPolicy: 'network-only' }).catch((e: unknown) => e);

    expect(CombinedGraphQLErrors.is(error) && error.errors[0].extensions?.code).toBe('UNAUTHENTICATED');
    await waitForSignOut(cache);
    expect(tokenVar()).toBeUndefined();
    expect(await tokenStore.getToken()).toBeNull();
    expect(cache.extract()).toEqual({});
    expect(sent.map((request) => request.body.operationName)).toEqual(['sectors', 'viewer']); // nothing retried
  });

  it('signs out once for a result with two "UNAUTHENTICATED" errors, also while signed out', async () => {
    const { client, cache } = makeTestClient();
    await client.query({ query: sectorsQuery });
    const removals = jest.spyOn(tokenStore, 'removeToken');
    try {
      await client.query({ query: gql`query twice { a: viewer { id } b: viewer { id } }` }).catch(() => undefined);
      await waitForSignOut(cache);
      await nextTurn();
      expect(removals).toHaveBeenCalledTimes(1);
      expect(cache.extract()).toEqual({});
    } finally {
      removals.mockRestore();
    }
  });

  it('signs out once for a storm of rejections, and a late answer for a cleared token changes nothing', async () => {
    const answers: (() => void)[] = [];
    const rejected = () =>
      new Promise<Response>((resolve) => {
        const body = { data: { viewer: null }, errors: [{ message: 'You must be signed in', path: ['viewer'], extensions: { code: 'UNAUTHENTICATED' } }] };
        answers.push(() => resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })));
      });
    const client = makeClient(false, { uri: 'http://local/graphql', fetch: rejected });
    const clears = jest.spyOn(client, 'clearStore');
    const removals = jest.spyOn(tokenStore, 'removeToken');
    try {
      await tokenStore.setToken('stale');
      tokenVar('stale');
      const requests = ['a', 'b', 'c', 'late'].map((alias) =>
        client.query({ query: gql(`query ${alias} { viewer { id } }`), fetchPolicy: 'network-only' }).catch(() => undefined),
      );
      await waitFor(() => expect(answers).toHaveLength(4));
      answers.slice(0, 3).forEach((answer) => answer());
      await Promise.all(requests.slice(0, 3));
      await waitForSignOut(client.cache);
      await nextTurn();
      expect(removals).toHaveBeenCalledTimes(1);
      expect(clears).toHaveBeenCalledTimes(1);

      // Someone signs in before the fourth answer, rejected for the token cleared above, arrives.
      tokenVar('fresh');
      await tokenStore.setToken('fresh');
      answers[3]();
      await requests[3];
      await nextTurn();
      await waitFor(async () => expect(await tokenStore.getToken()).toBe('fresh'));
      expect(removals).toHaveBeenCalledTimes(1);
      expect(tokenVar()).toBe('fresh');
      expect(await tokenStore.getToken()).toBe('fresh');
    } finally {
      removals.mockRestore();
      clears.mockRestore();
    }
  });

  it('lets errors of other codes through and changes nothing else', async () => {
    const { client, cache } = makeTestClient();
    tokenVar('tok');
    await client.query({ query: sectorsQuery });
    const error = await client.query({ query: gql`query broken { noSuchField }` }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    await nextTurn();
    expect(tokenVar()).toBe('tok');
    expect(cache.extract().ROOT_QUERY?.sectors).toBeDefined();
  });

  it('hands a network failure to the caller as it came', async () => {
    const failure = new TypeError('Network request failed');
    const client = makeClient(false, { uri: 'http://local/graphql', fetch: () => Promise.reject(failure) });
    tokenVar('tok');
    await expect(client.query({ query: sectorsQuery })).rejects.toBe(failure);
    expect(tokenVar()).toBe('tok');
  });
});

describe('client-only operations', () => {
  it('never reach the network', async () => {
    const { client, sent } = makeTestClient();
    await client.mutate({ mutation: ClearTokenMutationDocument });
    await client.mutate({ mutation: SignOutMutationDocument });
    expect(sent).toEqual([]);
  });
});

describe('the endpoint', () => {
  it.each([
    [undefined, 'https://api.tarnwick.com/graphql'],
    ['', 'https://api.tarnwick.com/graphql'],
    ['  ', 'https://api.tarnwick.com/graphql'],
    ['https://staging.example/graphql', 'https://staging.example/graphql'],
  ])('setting %j gives %s', (setting, expected) => {
    expect(endpointFrom(setting)).toBe(expected);
  });

  it('is where requests are posted, as JSON', async () => {
    const { client, sent } = makeTestClient();
    await client.query({ query: sectorsQuery });
    expect(sent[0].url).toBe('http://local/graphql');
    expect(sent[0].headers.get('content-type')).toMatch(/application\/json/);
    expect(sent[0].body.operationName).toBe('sectors');
  });
});

/** The sign-out runs after the error has reached the caller; wait until it has cleared the token, its stored copy and the cache. */
async function waitForSignOut(cache: ApolloCache) {
  await waitFor(async () => {
    expect(tokenVar()).toBeUndefined();
    expect(await tokenStore.getToken()).toBeNull();
    expect(cache.extract()).toEqual({});
  });
}

/**
 * The error link defers its sign-out to the next turn of the timer queue; a zero timer set after it runs after it,
 * so any sign-out a result could start has started (or been refused) by then. An order, not a duration.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
