import type { makeTestClient } from './testClient';

type Failure = { mode?: 'graphql' | 'network'; message?: string };

/** Makes the in-process local API fail the next request of an operation: a GraphQL error unless told otherwise. */
export async function failNext(api: ReturnType<typeof makeTestClient>['api'], operation: string, { mode, message }: Failure = {}) {
  await api.fetch('http://local/__test__/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operation, mode, message }) });
}
