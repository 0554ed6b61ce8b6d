/** @jest-environment node */
import {
  CreateEventDocument,
  EditUserDocument,
  GetChatTokenDocument,
  InsertViewsDocument,
  KeyEventsDocument,
  RegisterMobilePushNotificationEndpointDocument,
  SectorsDocument,
  UpdateEventDocument,
  ViewerDocument,
} from 'api';
import { print } from 'graphql';
import { tokenForEmail } from '../graphql/accounts';
import { seededAccounts } from '../seed/seedAccounts';
import { serverDocument } from './sendOperation';
import { harness } from './testHarness';

/**
 * Sends the body exactly as given, where `h.post` would run it through JSON.stringify and turn
 * broken JSON into a valid string. It goes through `h.get` because that helper hands its init
 * straight to fetch, so any method works. No token is sent unless the caller passes one in
 * `headers`.
 */
const raw = (h: ReturnType<typeof harness>, body: BodyInit, headers: Record<string, string> = {}) =>
  h.get('/graphql', { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });

describe('bad input', () => {
  // The cases fail at different depths: text that does not parse, a field the schema lacks, an
  // operation name absent from the document (`b` where only `a` is defined), variables that do not
  // fit their types, and valid JSON that is an array rather than a request object.
  it.each<[string, BodyInit]>([
    ['bad JSON', '{"query": '],
    ['an unknown operation', JSON.stringify({ query: 'query nope { nope }' })],
    ['an unknown operation name', JSON.stringify({ query: 'query a { sectors { uid } }', operationName: 'b' })],
    ['wrong variable types', JSON.stringify({ query: print(serverDocument(EditUserDocument)), variables: { update: { commuteDistance: 'far' } } })],
    ['a missing required variable', JSON.stringify({ query: print(serverDocument(EditUserDocument)), variables: {} })],
    ['a body that is not a request', '[1, 2, 3]'],
  ])('answers %s with an error, not a crash, and changes nothing', async (_, body) => {
    const h = harness();
    // Kept as a string because `viewer()` returns the store's own record: after a change in place,
    // the object would still equal itself.
    const before = JSON.stringify(h.viewer());
    const response = await raw(h, body, { authorization: `Bearer ${h.token}` });
    expect(response.status).toBeLessThan(500);
    // Parsing is part of the check, since a reply that is not JSON rejects here.
    const result = await response.json();
    expect(result.errors?.[0].message).toEqual(expect.any(String));
    expect(JSON.stringify(h.viewer())).toBe(before);
    // The server still answers afterwards.
    expect((await h.send(SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });

  // `%E0%A4%A` ends in an escape with one hex digit instead of two, so decodeURIComponent throws a
  // URIError on it. Each route has to turn that into a 4xx status.
  it.each(['/images/logo/%E0%A4%A.svg', '/chat/messages/%E0%A4%A', '/files/cv/%E0%A4%A'])('answers a malformed address %s with a client error, not a crash', async (path) => {
    const h = harness();
    const response = await h.get(path, { method: path.startsWith('/images') ? 'GET' : 'PUT' });
    // No token is sent, so a route that checks the sign-in before it decodes the address may
    // answer 401 or 403 instead of 400.
    expect([400, 401, 403]).toContain(response.status);
  });

  it('refuses a body over 1 MB', async () => {
    const h = harness();
    // The padding alone is 1,048,576 characters, so the JSON around it takes the body past 1 MB.
    // The query itself is valid, which leaves size as the reason for refusal.
    const response = await raw(h, JSON.stringify({ query: '{ sectors { uid } }', variables: { padding: 'x'.repeat(1024 * 1024) } }));
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].extensions.code).toBe('PAYLOAD_TOO_LARGE');
  });

  // Each case builds its target inside the test, because the chat one needs a channel and a token
  // from that test's own harness.
  it.each([
    ['a GraphQL request', async () => ({ path: '/graphql', headers: {} })],
    ['a chat message', async (h: ReturnType<typeof harness>) => {
      // The chat routes take their own token, obtained here through GraphQL, and not the harness's
      // sign-in token.
      const chatToken = (await h.send(GetChatTokenDocument)).data?.getChatToken;
      const [channel] = h.api.store.chat.channels.values();
      return { path: `/chat/channels/${encodeURIComponent(channel.cid)}/messages`, headers: { authorization: `Bearer ${chatToken}` } };
    }],
  ])('stops reading %s body of unstated length once past 1 MB', async (_, target) => {
    const h = harness();
    const { path, headers } = await target(h);
    // 64 KB of spaces (character 32). Sixteen chunks make 1 MB, and JSON allows leading
    // whitespace, so the content seen so far gives no cause to stop early.
    const chunk = new Uint8Array(64 * 1024).fill(32);
    let pulled = 0;
    // A stream has no known length, so the limit can only be noticed by counting while reading.
    // `pull` runs as the reader makes room for more, which makes `pulled` a measure of how far the
    // server read.
    const body = new h.api.yoga.fetchAPI.ReadableStream<Uint8Array>({
      pull(controller) {
        // 64 MB on offer: a server that reads it all before refusing pulls every chunk.
        if (pulled >= 64 * 1024 * 1024) return controller.close();
        pulled += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    // Fetch requires `duplex: 'half'` when the body is a stream. The cast lets that property past
    // the RequestInit type.
    const response = await h.get(path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body, duplex: 'half' } as RequestInit);
    expect(response.status).toBe(413);
    // Allows for chunks buffered before the reader stops: the limit is passed after 16 chunks,
    // this bound is 32, and 1024 are on offer.
    expect(pulled).toBeLessThan(2 * 1024 * 1024);
  });

  it.each([
    ['over 1 MB', 413, JSON.stringify({ text: 'x'.repeat(1024 * 1024) })],
    ['not JSON', 400, '{"text": '],
  ])('refuses a chat body %s', async (_, status, body) => {
    const h = harness();
    const chatToken = (await h.send(GetChatTokenDocument)).data?.getChatToken;
    const [channel] = h.api.store.chat.channels.values();
    // The number is saved, not the array, because `channel` is the live store record and its
    // `messages` would grow along with any comparison made against it.
    const before = channel.messages.length;
    const response = await h.get(`/chat/channels/${encodeURIComponent(channel.cid)}/messages`, { method: 'POST', headers: { authorization: `Bearer ${chatToken}` }, body });
    expect(response.status).toBe(status);
    // A refused body must leave no message behind, not even an empty one.
    expect(channel.messages).toHaveLength(before);
  });
});

describe('failure injection', () => {
  it('fails the next request of the named operation with a GraphQL error, then answers again', async () => {
    const h = harness();
    // Without `times` the failure is used up by one request: the first `viewer` below gets the
    // armed code and message, the second gets data.
    await h.post('/__test__/fail', { operation: 'viewer', mode: 'graphql', code: 'UNAUTHENTICATED', message: 'Session ended' });
    const failed = await h.send(ViewerDocument);
    expect(failed.errors?.[0]).toMatchObject({ message: 'Session ended', extensions: { code: 'UNAUTHENTICATED' } });
    expect((await h.send(ViewerDocument)).data?.viewer.id).toBe(h.viewer().id);
  });

  it('drops the connection, so the in-process fetch rejects as fetch does', async () => {
    const h = harness();
    // With `times: 2` the two rejected sends below use up the failure and the third is answered.
    // Each `expect` sends its own request, so adding or removing one shifts the count.
    await h.post('/__test__/fail', { operation: 'sectors', mode: 'network', times: 2 });
    // Fetch reports a lost connection as a TypeError, not as a response with an error status. The
    // next line checks the message on the second failure.
    await expect(h.send(SectorsDocument)).rejects.toThrow(TypeError);
    await expect(h.send(SectorsDocument)).rejects.toThrow('Network request failed');
    expect((await h.send(SectorsDocument)).data?.sectors).toBeDefined();
  });

  it('hangs until the client gives up', async () => {
    const h = harness();
    await h.post('/__test__/fail', { operation: 'sectors', mode: 'hang' });
    const controller = new AbortController();
    // Tells whether the hanging request has ended in either way. Both handlers set it, so awaiting
    // `pending` cannot throw when the abort rejects the fetch.
    let settled = false;
    const pending = h.api
      .fetch('http://local-api/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: 'query sectors { sectors { uid } }' }), signal: controller.signal })
      .then(
        () => (settled = true),
        () => (settled = true),
      );
    // A request sent after it is answered in full while it still hangs.
    const later = await h.api.fetch('http://local-api/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: 'query later { __typename }' }) });
    expect(await later.json()).toEqual({ data: { __typename: 'Query' } });
    // Has to be checked before the abort: it shows that the later request overtook the hanging one
    // instead of waiting for it.
    expect(settled).toBe(false);
    // With no `ms` armed, the abort is what ends the wait. Without it `await pending` would run
    // into the test's timeout.
    controller.abort();
    await pending;
    expect(settled).toBe(true);
  });

  it('ends a hang with the error after ms when given', async () => {
    const h = harness();
    await h.post('/__test__/fail', { operation: 'sectors', mode: 'hang', ms: 30, message: 'Slow and failed' });
    const started = Date.now();
    const result = await h.send(SectorsDocument);
    // Leaves 5 ms of slack under the armed 30, since timers and the millisecond clock can make a
    // wait measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(result.errors?.[0].message).toBe('Slow and failed');
  });

  it('leaves other operations alone and is cleared by a reset', async () => {
    const h = harness();
    // This failure is still armed when the reset comes, because the `viewer` request does not
    // match it. The clean `sectors` answer afterwards therefore shows that the reset removed it.
    await h.post('/__test__/fail', { operation: 'sectors', mode: 'graphql' });
    expect((await h.send(ViewerDocument)).errors).toBeUndefined();
    await h.post('/__test__/reset', {});
    expect((await h.send(SectorsDocument, {}, null)).errors).toBeUndefined();
    // An unknown mode is refused when it is armed, not when the next request arrives.
    expect((await h.post('/__test__/fail', { operation: 'sectors', mode: 'explode' })).status).toBe(400);
  });

  it('names records with known traits for browser tests', async () => {
    const h = harness();
    const { companies, jobs } = await (await h.get('/__test__/records')).json();
    // The route gives null for a trait no record has. The lookup then finds nothing and reading a
    // property throws, so this test also fails when the seed data loses one of these records.
    const job = (id: string) => h.api.store.jobs.find((record) => record.id === id)!;
    const company = (id: string) => h.api.store.companies.find((record) => record.id === id)!;
    expect(job(jobs.withQuestions).qualifyingQuestions.length).toBeGreaterThan(0);
    expect(job(jobs.expired).expired).toBeTruthy();
    expect(company(job(jobs.byWebsite).companyId).application.method).toBe('APPLY_ON_WEBSITE');
    expect(company(companies.partnerInApp)).toMatchObject({ onboarded: true, application: { method: 'TARNWICK' } });
    expect(company(companies.inactive).active).toBe(false);
    const sam = h.viewer().id;
    // The viewer's collection entries for one job; an empty list means the job is neither saved
    // nor applied to.
    const entries = (id: string) => h.api.store.collection.filter((entry) => entry.userId === sam && entry.jobId === id);
    // Browser tests can save or apply to these two jobs from a clean start, so both must belong to
    // a partner that takes applications in the app and have no entry yet.
    for (const id of [jobs.partnerInApp, jobs.partnerWithQuestions]) {
      expect(company(job(id).companyId)).toMatchObject({ onboarded: true, application: { method: 'TARNWICK' } });
      expect(entries(id)).toEqual([]);
    }
    expect(job(jobs.partnerInApp).qualifyingQuestions).toEqual([]);
    expect(job(jobs.partnerWithQuestions).qualifyingQuestions.length).toBeGreaterThan(0);
    expect(company(job(jobs.partnerByWebsite).companyId)).toMatchObject({ onboarded: true, application: { method: 'APPLY_ON_WEBSITE' } });
    expect(company(job(jobs.notPartner).companyId).onboarded).toBeFalsy();
    // The one-element array also requires that the job has a single entry for this candidate.
    expect(entries(jobs.appliedTo)).toEqual([expect.objectContaining({ contact: true })]);
  });

  it("lists a candidate's collection with the answers an application carried", async () => {
    const h = harness();
    const listed = await (await h.get('/__test__/collection')).json();
    // The count shows that none of the candidate's entries is missing; the next check shows that
    // none belongs to someone else.
    expect(listed.length).toBe(h.api.store.collection.filter((entry) => entry.userId === h.viewer().id).length);
    expect(listed.every((entry: { userId: string }) => entry.userId === h.viewer().id)).toBe(true);
    // An unknown address is a 404, so a mistyped one cannot pass for a candidate with an empty
    // collection.
    expect((await h.get('/__test__/collection?email=nobody@example.com')).status).toBe(404);
  });

  it('records operation names in arrival order', async () => {
    const h = harness();
    await h.send(SectorsDocument);
    await h.send(ViewerDocument);
    // Exactly two names: the request that reads the list is not in it, and the harness takes its
    // token straight from the store without a log-in operation.
    expect(await (await h.get('/__test__/requests')).json()).toEqual(['sectors', 'viewer']);
  });
});

describe('analytics', () => {
  it('keeps events and impressions in arrival order, each event with a new id, closed by updateEvent', async () => {
    const h = harness();
    const event = (name: string) => ({ event: { name, uniqueId: 'device', version: '1.0.0', buildNumber: 1, emulator: false, platform: 'ios', started: 1767225600000 }, properties: { pageName: 'HOMEPAGE' } });
    const first = (await h.send(CreateEventDocument, event('VIEWED_PAGE'))).data?.createEvent.id;
    // The null token sends this one signed out, so order and ids are checked across both kinds of
    // sender.
    const second = (await h.send(CreateEventDocument, event('LOGGED_IN'), null)).data?.createEvent.id;
    expect(first).not.toBe(second);
    expect((await h.send(UpdateEventDocument, { id: first, date: '2027-01-01T10:00:00.000Z' })).data?.updateEvent.id).toBe(first);
    // No event has this id, so closing it must give an error and not create or close anything.
    expect((await h.send(UpdateEventDocument, { id: 'f'.repeat(24), date: '2027-01-01T10:00:00.000Z' })).errors?.[0].extensions?.code).toBe('NOT_FOUND');
    const events = await (await h.get('/__test__/events')).json();
    expect(events.map((e: { event: { name: string } }) => e.event.name)).toEqual(['VIEWED_PAGE', 'LOGGED_IN']);
    // Closing sets `ended` on the stored event and keeps its properties. The input named no user,
    // so `userId` comes from the token.
    expect(events[0]).toMatchObject({ ended: '2027-01-01T10:00:00.000Z', properties: { pageName: 'HOMEPAGE' }, event: { userId: h.viewer().id } });

    const impressions = [0, 1].map((index) => ({ index, impressionType: 'JOB', created: '2027-01-01T09:00:00.000Z', jobId: h.api.store.jobs[index].id, boosted: false }));
    expect((await h.send(InsertViewsDocument, { impressions })).data?.insertViews).toBe(true);
    // Pairs each index with its user, which checks the order and the added `userId` in one
    // comparison.
    expect((await (await h.get('/__test__/impressions')).json()).map((i: { index: number; userId: string }) => [i.index, i.userId])).toEqual([[0, h.viewer().id], [1, h.viewer().id]]);
  });

  it('keeps events and impressions in the name of whoever is signed in, whatever the input names', async () => {
    const h = harness();
    const other = [...h.api.store.users.values()].find((user) => user.email === seededAccounts.newUser)!;
    // Names another real account as the owner. The server has to replace that with the token's
    // user, or with null when there is no token.
    const event = { event: { name: 'VIEWED_PAGE', userId: other.id, uniqueId: 'device' } };
    await h.send(CreateEventDocument, event);
    await h.send(CreateEventDocument, event, null);
    // The first record was sent signed in and the second signed out; neither keeps `other.id`.
    expect(h.api.store.events.map((record) => record.event.userId)).toEqual([h.viewer().id, null]);
    const impressions = [{ index: 0, impressionType: 'JOB', userId: other.id, jobId: h.api.store.jobs[0].id }];
    await h.send(InsertViewsDocument, { impressions });
    await h.send(InsertViewsDocument, { impressions }, null);
    expect((h.api.store.impressions as { userId: string | null }[]).map((impression) => impression.userId)).toEqual([h.viewer().id, null]);
  });

  // `as` is a function because the token must come from the store of the harness that the test
  // creates later.
  it.each([
    ['signed out', () => null],
    ['by another account', (h: ReturnType<typeof harness>) => tokenForEmail(h.api.store, seededAccounts.newUser)],
  ])('refuses to close an account’s event %s, and leaves it open', async (_, as) => {
    const h = harness();
    // Raised with the viewer's token, which makes the event the viewer's and closed to everyone
    // else.
    const id = (await h.send(CreateEventDocument, { event: { name: 'VIEWED_PAGE', uniqueId: 'device' } })).data?.createEvent.id;
    const result = await h.send(UpdateEventDocument, { id, date: '2027-01-01T10:00:00.000Z' }, as(h));
    expect(result.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Read from the store, since an error in the answer alone would not show that nothing was
    // written.
    expect(h.api.store.events[0].ended).toBeNull();
  });

  // An event raised signed out belongs to no account, so the ownership check of the cases above
  // does not apply, whether or not a token comes with the update.
  it.each([
    ['signed out', () => null],
    ['after signing in', (h: ReturnType<typeof harness>) => h.token],
  ])('lets the device that raised an event while signed out close it %s', async (_, as) => {
    const h = harness();
    const id = (await h.send(CreateEventDocument, { event: { name: 'VIEWED_PAGE', uniqueId: 'device' } }, null)).data?.createEvent.id;
    expect((await h.send(UpdateEventDocument, { id, date: '2027-01-01T10:00:00.000Z' }, as(h))).errors).toBeUndefined();
    expect(h.api.store.events[0].ended).toBe('2027-01-01T10:00:00.000Z');
  });

  it('records push endpoint registrations and keeps the endpoint id on re-registration', async () => {
    const h = harness();
    // The update travels as a JSON string and is stored parsed, as the object in the list below
    // shows. A string that does not parse is refused with BAD_USER_INPUT.
    const update = JSON.stringify({ id: h.viewer().id, firstName: 'Sam' });
    const first = (await h.send(RegisterMobilePushNotificationEndpointDocument, { token: 'device-1', platform: 'ios', update })).data?.registerMobilePushNotificationEndpoint;
    // Passing `endpoint` updates that registration: the id stays, the token becomes `device-2`,
    // and the list still holds one entry instead of two.
    const again = (await h.send(RegisterMobilePushNotificationEndpointDocument, { token: 'device-2', platform: 'ios', update, endpoint: first })).data?.registerMobilePushNotificationEndpoint;
    expect(again).toBe(first);
    expect(await (await h.get('/__test__/push-endpoints')).json()).toEqual([expect.objectContaining({ id: first, token: 'device-2', update: { id: h.viewer().id, firstName: 'Sam' } })]);
    expect((await h.send(RegisterMobilePushNotificationEndpointDocument, { token: 't', platform: 'ios', update: '{oops' })).errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('counts key events: applications and talent pools joined', async () => {
    const h = harness();
    // Entries with `contact` set are the ones that count; entries without it are left out.
    const expected = h.api.store.collection.filter((entry) => entry.userId === h.viewer().id && entry.contact).length;
    // Guards the comparison below, which would prove little if both sides were 0.
    expect(expected).toBeGreaterThan(0);
    expect((await h.send(KeyEventsDocument)).data?.keyEvents).toBe(expected);
  });
});
