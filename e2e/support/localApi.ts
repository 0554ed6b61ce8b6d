import { e2ePorts } from '../../playwright.config';

export const apiOrigin = `http://127.0.0.1:${e2ePorts.api}`;

/** Reads one of the local API's test routes, `/__test__/<path>`, as JSON. */
export async function testRoute<T>(path: string): Promise<T> {
  const response = await fetch(`${apiOrigin}/__test__/${path}`);
  if (!response.ok) throw new Error(`GET /__test__/${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Posts JSON to one of the local API's test routes and reads its answer; a refusal fails the test. */
export async function postToTestRoute<T = unknown>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${apiOrigin}/__test__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`POST /__test__/${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** A fresh sign-in token of a seeded account, and its id; the onboarded candidate's when no address is given. */
export const seededAccount = (email?: string) => testRoute<{ token: string; userId: string }>(email ? `token?email=${encodeURIComponent(email)}` : 'token');

/** Operation names the test instance of the local API has received, in order. */
export const receivedOperations = () => testRoute<string[]>('requests');

/** Sends one operation to the local API, as the holder of `token` when given; a refused one fails the test. */
export async function graphqlAs<T>(token: string | null, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${apiOrigin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}
