import { e2ePorts } from '../../playwright.config';

export const apiOrigin = `http://127.0.0.1:${e2ePorts.api}`;

/** Operation names the test instance of the local API has received, in order. */
export async function receivedOperations(): Promise<string[]> {
  const response = await fetch(`${apiOrigin}/__test__/requests`);
  return response.json();
}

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
