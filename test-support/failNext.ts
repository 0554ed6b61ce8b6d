import type { makeTestClient } from './testClient';

/** Makes the in-process local API fail the next request of an operation with a GraphQL error. */
export async function failNext(api: ReturnType<typeof makeTestClient>['api'], operation: string) {
  await api.fetch('http://local/__test__/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operation }) });
}
