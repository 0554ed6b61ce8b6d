/**
 * @jest-environment node
 */
import { createLocalApi } from './createLocalApi';
import type { OutboxMail } from './store';

/**
 * Returns the parsed body whatever the HTTP status, so a test can read `errors` as well as `data`.
 * The query carries its arguments inline, as no variables are sent.
 */
async function post(api: ReturnType<typeof createLocalApi>, query: string, headers: Record<string, string> = {}) {
  const response = await api.fetch('http://local/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

describe('local API', () => {
  it('holds a longer catalogue when asked, the usual jobs first and unchanged', () => {
    const usual = createLocalApi().store.jobs;
    const longer = createLocalApi({ jobCount: 320 }).store.jobs;
    expect(usual).toHaveLength(300);
    expect(longer).toHaveLength(320);
    // Extra jobs must be appended after the usual ones: a change in how the first 300 are
    // generated when more are asked for would fail here.
    expect(longer.slice(0, 300)).toEqual(usual);
  });

  it('answers viewer with UNAUTHENTICATED when signed out', async () => {
    const api = createLocalApi();
    const result = await post(api, 'query viewer { viewer { id } }');
    expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers viewer for a known token', async () => {
    const api = createLocalApi();
    // Takes the first user in the map's insertion order; the test needs some account, not a
    // particular one.
    const [user] = api.store.users.values();
    // Puts a session straight into the store, so the test does not depend on a sign-in operation.
    // The expiry has to lie ahead, since a session counts only while it lasts.
    api.store.tokens.set('tok', { kind: 'session', userId: user.id, expires: Date.now() + 60_000 });
    const result = await post(api, 'query viewer { viewer { id email } }', { authorization: 'Bearer tok' });
    expect(result.data.viewer).toEqual({ id: user.id, email: user.email });
  });

  it('serves the same reference lists for the same seed, with unsorted order values', async () => {
    const first = await post(createLocalApi({ seed: 7 }), '{ techs { uid name order } }');
    const second = await post(createLocalApi({ seed: 7 }), '{ techs { uid name order } }');
    expect(first).toEqual(second);
    const orders = first.data.techs.map((t: { order: number }) => t.order);
    // Sorts a copy because `sort` works in place; sorting `orders` itself would compare the array
    // with itself. Clients therefore cannot rely on the lists arriving in order.
    expect(orders).not.toEqual([...orders].sort((a: number, b: number) => a - b));
  });

  it('records operation names for the test route and resets', async () => {
    const api = createLocalApi();
    await post(api, 'query sectors { sectors { uid } }');
    const seen = await (await api.fetch('http://local/__test__/requests')).json();
    // The list holds the GraphQL operation alone: the request that reads it is not recorded.
    expect(seen).toEqual(['sectors']);
    await api.fetch('http://local/__test__/reset', { method: 'POST' });
    // Reset swaps in a new store behind the same server, so `api` stays usable and later requests
    // see the new store.
    expect(await (await api.fetch('http://local/__test__/requests')).json()).toEqual([]);
  });

  it('has no test routes when they are off', async () => {
    const api = createLocalApi({ testRoutes: false });
    const response = await api.fetch('http://local/__test__/requests');
    expect(response.status).toBe(404);
  });

  it('tells its listener of each e-mail it sends', async () => {
    const mails: OutboxMail[] = [];
    const api = createLocalApi({ onMail: (mail) => mails.push(mail) });
    await post(api, 'mutation signInEmailRequest { signInEmailRequest(email: "robin.lee@example.com") }');
    // The code is read from the store afterwards, which ties the mail to the code that will be
    // accepted at sign-in.
    expect(mails).toEqual([expect.objectContaining({ to: 'robin.lee@example.com', code: api.store.codes.get('robin.lee@example.com')?.code })]);
  });
});

describe('calls from web pages', () => {
  const app = 'http://127.0.0.1:8350';
  // A function rather than a shared server, so each request gets a fresh one and a reset or token
  // call cannot affect the next case.
  const api = () => createLocalApi({ webOrigins: [app, 'http://localhost:8350'] });
  // A null origin leaves the header out altogether, which differs from the text 'null' used below.
  // Headers in `init` are spread last and win over the origin given here.
  const fetchFrom = (origin: string | null, path: string, init: RequestInit = {}) =>
    api().fetch(`http://local${path}`, { ...init, headers: { ...(origin ? { origin } : {}), ...(init.headers as Record<string, string>) } });
  const graphql = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ sectors { uid } }' }) };
  const preflight = { method: 'OPTIONS', headers: { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' } };

  it.each([
    ['the GraphQL endpoint', '/graphql', graphql, 403],
    // The preflight is answered, but without leave to send the request.
    ['the GraphQL preflight', '/graphql', preflight, expect.any(Number)],
    ['the token route', '/__test__/token', {}, 403],
    ['a test route that changes the server', '/__test__/reset', { method: 'POST' }, 403],
  ])('refuses %s to a page on another origin, without letting it read the answer', async (_, path, init, status) => {
    // The second origin differs from the app's only in its port, which is part of an origin.
    // Browsers send the text 'null' for pages with an opaque origin, such as sandboxed frames, so
    // it must not be taken for a missing header.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:9999', 'null']) {
      const response = await fetchFrom(origin, path, init);
      // The origin is part of the compared object so that a failure shows which one was let
      // through.
      expect({ origin, status: response.status, allowed: response.headers.get('access-control-allow-origin') }).toEqual({ origin, status, allowed: null });
    }
  });

  it.each([app, 'http://localhost:8350'])('answers the web app on %s, naming only its origin', async (origin) => {
    const response = await fetchFrom(origin, '/graphql', graphql);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // A browser sends this preflight before a JSON post to another origin, so both it and the post
    // itself must name the origin for the app to work.
    const allowed = await fetchFrom(origin, '/graphql', preflight);
    expect(allowed.status).toBeLessThan(300);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('answers callers that are not web pages (no Origin), such as the app on a device', async () => {
    const response = await fetchFrom(null, '/graphql', graphql);
    expect(response.status).toBe(200);
    expect((await response.json()).data.sectors.length).toBeGreaterThan(0);
  });
});

