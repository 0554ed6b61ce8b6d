/**
 * @jest-environment node
 */
import { createLocalApi } from './createLocalApi';

async function post(api: ReturnType<typeof createLocalApi>, query: string, headers: Record<string, string> = {}) {
  const response = await api.fetch('http://local/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

describe('local API', () => {
  it('answers viewer with UNAUTHENTICATED when signed out', async () => {
    const api = createLocalApi();
    const result = await post(api, 'query viewer { viewer { id } }');
    expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers viewer for a known token', async () => {
    const api = createLocalApi();
    const [user] = api.store.users.values();
    api.store.tokens.set('tok', { kind: 'session', userId: user.id });
    const result = await post(api, 'query viewer { viewer { id email } }', { authorization: 'Bearer tok' });
    expect(result.data.viewer).toEqual({ id: user.id, email: user.email });
  });

  it('serves the same reference lists for the same seed, with unsorted order values', async () => {
    const first = await post(createLocalApi({ seed: 7 }), '{ techs { uid name order } }');
    const second = await post(createLocalApi({ seed: 7 }), '{ techs { uid name order } }');
    expect(first).toEqual(second);
    const orders = first.data.techs.map((t: { order: number }) => t.order);
    expect(orders).not.toEqual([...orders].sort((a: number, b: number) => a - b));
  });

  it('records operation names for the test route and resets', async () => {
    const api = createLocalApi();
    await post(api, 'query sectors { sectors { uid } }');
    const seen = await (await api.fetch('http://local/__test__/requests')).json();
    expect(seen).toEqual(['sectors']);
    await api.fetch('http://local/__test__/reset', { method: 'POST' });
    expect(await (await api.fetch('http://local/__test__/requests')).json()).toEqual([]);
  });

  it('has no test routes when they are off', async () => {
    const api = createLocalApi({ testRoutes: false });
    const response = await api.fetch('http://local/__test__/requests');
    expect(response.status).toBe(404);
  });
});
