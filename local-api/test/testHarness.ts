import type { DocumentNode } from 'graphql';
import { tokenForEmail } from '../graphql/accounts';
import { createLocalApi, type LocalApiOptions } from '../createLocalApi';
import { seededAccounts } from '../seed/seedAccounts';
import { sendOperation } from './sendOperation';

/** A fresh in-process local API with a signed-in seeded candidate, for tests. */
export function harness(options: LocalApiOptions = {}, email: string = seededAccounts.onboarded) {
  const api = createLocalApi(options);
  const fetch = api.fetch as (input: string, init?: RequestInit) => Promise<Response>;
  const token = tokenForEmail(api.store, email);
  return {
    api,
    token,
    /** Sends a document as the signed-in candidate (or with the given token; null for none). */
    send: <T = any>(document: DocumentNode, variables: Record<string, unknown> = {}, as: string | null = token) => sendOperation<T>(fetch, document, variables, as),
    get: async (path: string, init?: RequestInit) => fetch(`http://local-api${path}`, init),
    post: async (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`http://local-api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) }),
    viewer: () => [...api.store.users.values()].find((user) => user.email === email)!,
  };
}
