import { makeCache } from 'client/makeCache';
import { makeClient } from 'client/makeClient';
import { createLocalApi, seededAccounts, tokenForEmail } from 'local-api';

export type SentRequest = { url: string; headers: Headers; body: { operationName?: string; variables?: Record<string, unknown> } };

/** A real client over a fresh local API in-process, recording each request that leaves. */
export function makeTestClient() {
  const api = createLocalApi();
  const sent: SentRequest[] = [];
  const fetch = ((input: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(input), headers: new Headers(init?.headers), body: JSON.parse(String(init?.body ?? '{}')) });
    return api.fetch(input, init);
  }) as typeof globalThis.fetch;
  const cache = makeCache();
  const client = makeClient(false, { fetch, cache, uri: 'http://local/graphql' });
  /** A fresh sign-in token of the seeded, onboarded candidate. */
  const signIn = () => {
    const token = tokenForEmail(api.store, seededAccounts.onboarded);
    if (!token) throw new Error('The local API has no onboarded candidate');
    return token;
  };
  return { api, client, cache, sent, signIn };
}
