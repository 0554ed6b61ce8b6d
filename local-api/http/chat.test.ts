/** @jest-environment node */
import {
  AuthorizeWithPasswordDocument,
  GetChatTokenDocument,
  RegisterMobilePushNotificationEndpointDocument,
  SignInEmailRequestDocument,
  SignInEmailResponseDocument,
  SignInResetPasswordRequestDocument,
  SignInResetPasswordWithTokenDocument,
  SignUpEmailDocument,
  ViewerDocument,
} from 'api';
import { tokenForEmail } from '../graphql/accounts';
import { issueChatToken, openChannel } from './chat';
import { defaultSeedPassword, seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

/**
 * Signs in as the given account, fetches its chat token over GraphQL and returns the harness
 * together with call, a helper for chat requests. The tests therefore go through the same token
 * exchange as a client before they reach the chat routes.
 */
async function chatSession(email: string = seededAccounts.onboarded) {
  const h = harness({}, email);
  const chatToken = (await h.send(GetChatTokenDocument)).data?.getChatToken as string;
  // Leaving token out sends this session's chat token, while null sends no authorization header at
  // all. The default applies only to undefined, which is why tests that pass a token but no body
  // write undefined for the body.
  const call = async (method: string, path: string, body?: unknown, token: string | null = chatToken) => {
    const response = await h.get(`/chat/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed as JSON whatever the status, so a refusal too must answer with JSON for
    // its status to reach the test.
    return { status: response.status, body: await response.json() };
  };
  return { ...h, chatToken, call };
}

/**
 * A lower bound at the start of 1970 lets through any channel that has a last message, whatever
 * its date. Its use is to leave out channels that have none.
 */
const since = { $gte: '1970-01-01T00:00:00.000Z' };

describe('chat service', () => {
  it('needs the token from getChatToken, which is the same for the same sign-in and another for another', async () => {
    const { call, send, chatToken, viewer, api } = await chatSession();
    expect((await send(GetChatTokenDocument)).data?.getChatToken).toBe(chatToken);
    // A second sign-in to the same account. Its chat token must differ, because a chat token
    // stands for one sign-in rather than for the account.
    const otherSignIn = tokenForEmail(api.store, seededAccounts.onboarded);
    const other = (await send(GetChatTokenDocument, {}, otherSignIn)).data?.getChatToken;
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(chatToken);
    expect((await call('POST', 'connect', { user_id: viewer().id }, other)).status).toBe(200);
    // A missing or unknown token answers 401. A valid token used with another user's id answers
    // 403, so the two cases stay distinguishable.
    expect((await call('POST', 'connect', { user_id: viewer().id }, null)).status).toBe(401);
    expect((await call('POST', 'connect', { user_id: viewer().id }, 'forged')).status).toBe(401);
    expect((await call('POST', 'connect', { user_id: 'someone-else' })).status).toBe(403);
    const connected = await call('POST', 'connect', { user_id: viewer().id });
    // The seeded account starts with one unread message in one channel. Later counts in these
    // tests build on that figure.
    expect(connected.body.me).toMatchObject({ id: viewer().id, total_unread_count: 1, unread_channels: 1 });
  });

  it('lists the candidate’s conversations by members and last message, newest first', async () => {
    const { call, post, viewer, api } = await chatSession();
    // Takes the fourth and fifth onboarded companies. The test needs two that have no conversation
    // with this candidate yet, since the list below expects one seeded channel besides the new
    // one.
    const [second, silent] = api.store.companies.filter((c) => c.onboarded).slice(3, 5);
    // A channel without any message is not listed.
    openChannel(api.store.chat, silent, viewer(), new Date().toISOString());
    // No channel with this company was opened beforehand, so the test route has to open one as
    // well as add the message.
    await post('/__test__/chat/message', { companyId: second.id, text: 'Hello Sam' });
    const { body } = await call('POST', 'channels/query', { filter: { members: { $in: [viewer().id] }, last_message_at: since }, sort: { last_message_at: -1 } });
    // A cid is the type, a colon, then the company id and the candidate id run together: company
    // c1 and user u1 give hiring:c1u1. The list must have exactly these two entries, which also
    // shows that the silent channel is missing.
    expect(body.channels.map((c: { cid: string }) => c.cid)).toEqual([`hiring:${second.id}${viewer().id}`, expect.stringMatching(/^hiring:/)]);
    const [newest] = body.channels;
    expect(newest).toMatchObject({ type: 'hiring', data: { name: second.name, image: second.logo, company_id: second.id, company_uid: second.uid }, unread_count: 1 });
    // Both sides are sorted, because the order of members is not part of what is checked.
    expect(newest.members.map((m: { user_id: string }) => m.user_id).sort()).toEqual([second.id, viewer().id].sort());
    // Messages run from oldest to newest within a channel, so the last one is the message just
    // sent.
    expect(newest.messages.at(-1)).toMatchObject({ text: 'Hello Sam', user: { id: second.id, name: second.name } });
  });

  it('finds one channel by cid and never another candidate’s', async () => {
    const { call, api, viewer } = await chatSession();
    const [channel] = api.store.chat.channels.values();
    expect((await call('POST', 'channels/query', { filter: { cid: channel.cid } })).body.channels).toHaveLength(1);
    const other = await chatSession(seededAccounts.newUser);
    // Asking for a channel the candidate is not in gives an empty list rather than an error. The
    // filter on an unknown field below is a 400 instead, so a mistyped filter does not pass for an
    // empty result.
    expect((await other.call('POST', 'channels/query', { filter: { cid: `hiring:${channel.companyId}${viewer().id}` } })).body.channels).toEqual([]);
    expect((await call('POST', 'channels/query', { filter: { colour: 'red' } })).status).toBe(400);
  });

  it('sends, marks read, and streams new messages to a waiting long poll', async () => {
    const { call, post, api, viewer } = await chatSession();
    const [channel] = api.store.chat.channels.values();
    const cid = encodeURIComponent(channel.cid);
    // Deliberately not awaited: the poll has to be open while the message is posted. Awaiting it
    // here would hold the test until the poll ended, with the message still unsent.
    const waiting = call('GET', 'events?after=0&timeout=5000');
    await post('/__test__/chat/message', { companyId: channel.companyId, text: 'Are you free on Friday?' });
    const { body } = await waiting;
    // The total is 2: the one unread message from the seed plus the one just posted.
    expect(body.events[0]).toMatchObject({ type: 'message.new', cid: channel.cid, message: { text: 'Are you free on Friday?' }, total_unread_count: 2 });

    const sent = await call('POST', `channels/${cid}/messages`, { text: 'Yes!' });
    expect(sent.body.message).toMatchObject({ text: 'Yes!', user: { id: viewer().id } });
    await call('POST', `channels/${cid}/read`);
    expect((await call('POST', 'connect', { user_id: viewer().id })).body.me.total_unread_count).toBe(0);
    // Continues from the sequence number of the event already received, so that event is not
    // repeated. With a timeout of 0 the request does not wait, and it returns what came since: the
    // candidate's own message, then the read mark.
    const later = await call('GET', `events?after=${body.events[0].seq}&timeout=0`);
    expect(later.body.events.map((e: { type: string }) => e.type)).toEqual(['message.new', 'message.read']);
    // Text made only of spaces counts as empty, so it is refused although its length is not zero.
    expect((await call('POST', `channels/${cid}/messages`, { text: '   ' })).status).toBe(400);
  });

  it('edits and deletes own messages only, and flags others’', async () => {
    const { call, api } = await chatSession();
    const [channel] = api.store.chat.channels.values();
    // The channel has two sides, so a message not from the company is the candidate's. The seed
    // must hold one of each, or the lookups here give undefined.
    const mine = channel.messages.find((m) => m.user.id !== channel.companyId)!;
    const theirs = channel.messages.find((m) => m.user.id === channel.companyId)!;
    expect((await call('PUT', `messages/${mine.id}`, { text: 'Edited' })).body.message.text).toBe('Edited');
    expect((await call('PUT', `messages/${theirs.id}`, { text: 'Nope' })).status).toBe(403);
    // An edit has its own checks on text: 5001 characters are refused, and so is a single space,
    // as when sending.
    expect((await call('PUT', `messages/${mine.id}`, { text: 'x'.repeat(5001) })).status).toBe(400);
    expect((await call('PUT', `messages/${mine.id}`, { text: ' ' })).status).toBe(400);
    expect((await call('DELETE', `messages/${theirs.id}`)).status).toBe(403);
    expect((await call('POST', `messages/${theirs.id}/flag`)).status).toBe(200);
    // Flagging is the reverse of editing: another's message can be flagged, one's own cannot. Only
    // the accepted flag may be stored, which the count at the end checks.
    expect((await call('POST', `messages/${mine.id}/flag`)).status).toBe(400);
    expect((await call('DELETE', `messages/${mine.id}`)).status).toBe(200);
    // Deleting keeps the message in its place in the channel, with its type changed and its text
    // emptied, so its id can still be found.
    expect(channel.messages.find((m) => m.id === mine.id)).toMatchObject({ type: 'deleted', text: '' });
    expect(api.store.chat.flags).toHaveLength(1);
  });

  it('keeps each member’s read mark, so the candidate sees when the company has read a message', async () => {
    const { call, post, api, viewer } = await chatSession();
    const [channel] = api.store.chat.channels.values();
    const sent = await call('POST', `channels/${encodeURIComponent(channel.cid)}/messages`, { text: 'Friday works' });
    // Asks the service for the channel again at each call, so the mark is what a client would see
    // at that moment. It fails if the member has no read entry.
    const readOf = async (id: string) => {
      const { body } = await call('POST', 'channels/query', { filter: { cid: channel.cid } });
      return body.channels[0].read.find((entry: { user: { id: string } }) => entry.user.id === id).last_read;
    };
    // The times are compared as text, which for ISO timestamps of one form is also order in time.
    expect(await readOf(channel.companyId) < sent.body.message.created_at).toBe(true);
    // Sending a message moves the sender's own mark to that message's time, with no separate read
    // request.
    expect(await readOf(viewer().id)).toBe(sent.body.message.created_at);
    // The company answering means it has read the candidate's message.
    await post('/__test__/chat/message', { companyId: channel.companyId, text: 'Great' });
    expect(await readOf(channel.companyId) > sent.body.message.created_at).toBe(true);
    // Another candidate cannot mark the channel read or send into it.
    const other = [...api.store.users.values()].find((user) => user.email === seededAccounts.newUser)!;
    // The token is issued in this same store for a different candidate. The refusals below
    // therefore concern a channel that exists and a token that is valid, not an unknown one.
    const otherToken = issueChatToken(api.store.chat, other.id, tokenForEmail(api.store, other.email)!);
    // Routes addressed by channel answer 404 to someone who is not a member, while routes
    // addressed by message answer 403.
    expect((await call('POST', `channels/${encodeURIComponent(channel.cid)}/read`, undefined, otherToken)).status).toBe(404);
    expect((await call('POST', `channels/${encodeURIComponent(channel.cid)}/messages`, { text: 'Hi' }, otherToken)).status).toBe(404);
    expect((await call('PUT', `messages/${sent.body.message.id}`, { text: 'Mine now' }, otherToken)).status).toBe(403);
    expect((await call('DELETE', `messages/${sent.body.message.id}`, undefined, otherToken)).status).toBe(403);
    expect(channel.messages.find((m) => m.id === sent.body.message.id)?.text).toBe('Friday works');
  });

  it('registers push devices', async () => {
    const { call, api } = await chatSession();
    expect((await call('POST', 'devices', { id: 'device-1', push_provider: 'apn' })).status).toBe(200);
    // Reuses the id of the registered device with an unknown provider. The list checked next shows
    // that the refused request neither added an entry nor changed the first one.
    expect((await call('POST', 'devices', { id: 'device-1', push_provider: 'carrier-pigeon' })).status).toBe(400);
    expect(api.store.chat.devices).toEqual([expect.objectContaining({ id: 'device-1', push_provider: 'apn' })]);
  });

  it('removes a push device only for its own user', async () => {
    const { call, api } = await chatSession();
    await call('POST', 'devices', { id: 'device-1', push_provider: 'apn' });
    // Put straight into the store, since this session's token can register devices only for its
    // own user.
    api.store.chat.devices.push({ userId: 'someone-else', session: 'their-sign-in', id: 'device-2', push_provider: 'apn' });
    // Removing another user's device still answers 200, so the status says nothing about whether
    // anything was removed. The store has to be checked instead.
    expect((await call('DELETE', 'devices?id=device-2')).status).toBe(200);
    expect((await call('DELETE', 'devices?id=device-1')).status).toBe(200);
    expect(api.store.chat.devices).toEqual([expect.objectContaining({ id: 'device-2', userId: 'someone-else' })]);
  });

  it('answers getChatToken only when signed in', async () => {
    const h = harness();
    expect((await h.send(GetChatTokenDocument, {}, null)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // An address with no account gives null, not an error. The other tests use known addresses and
    // so assert that the value is present.
    expect(tokenForEmail(h.api.store, 'nobody@example.com')).toBeNull();
  });
});

describe('a chat token ends with the sign-in that fetched it', () => {
  const day = 24 * 60 * 60 * 1000;
  afterEach(() => jest.restoreAllMocks());

  /** What the chat token still does: list the candidate's conversations, and post into one. */
  async function uses(session: Awaited<ReturnType<typeof chatSession>>, token: string) {
    // Picks a channel the candidate belongs to, because posting into any other would answer 404
    // and hide what the token itself is worth.
    const [channel] = [...session.api.store.chat.channels.values()].filter((c) => c.members.some((m) => m.id === session.viewer().id));
    const listed = await session.call('POST', 'channels/query', { filter: { members: { $in: [session.viewer().id] } } }, token);
    const posted = await session.call('POST', `channels/${encodeURIComponent(channel.cid)}/messages`, { text: 'Still me' }, token);
    // The two statuses come back in the order of the requests, list first and then post: [200,
    // 200] for a working token and [401, 401] for an ended one.
    return [listed.status, posted.status];
  }

  // Each case ends the session's sign-in in its own way and returns the token of a new sign-in,
  // which the test then uses to fetch a fresh chat token.
  it.each([
    [
      'a password reset',
      async (session: Awaited<ReturnType<typeof chatSession>>) => {
        await session.send(SignInResetPasswordRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null);
        const link = session.api.store.outbox.find((mail) => mail.kind === 'password-reset')!;
        const reset = await session.send(SignInResetPasswordWithTokenDocument, { token: link.token, newPassword: 'a new password' }, null);
        return reset.data?.signInResetPasswordWithToken.token as string;
      },
    ],
    [
      'the session lifetime',
      async (session: Awaited<ReturnType<typeof chatSession>>) => {
        // A spy still calls the real Date.now until it is given a value, so the inner call reads
        // the present time. The clock then stands 30 days later, the default lifetime, and the new
        // sign-in is made at that later time.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * day);
        return tokenForEmail(session.api.store, seededAccounts.onboarded)!;
      },
    ],
  ])('after %s answers 401, and a new sign-in’s chat token works', async (_, end) => {
    const session = await chatSession();
    // Shows that the token worked before the sign-in ended, so the 401s below are down to the
    // ending.
    expect(await uses(session, session.chatToken)).toEqual([200, 200]);
    const signIn = await end(session);
    expect(await uses(session, session.chatToken)).toEqual([401, 401]);
    const fresh = (await session.send(GetChatTokenDocument, {}, signIn)).data?.getChatToken as string;
    expect(fresh).not.toBe(session.chatToken);
    expect(await uses(session, fresh)).toEqual([200, 200]);
  });

  it('answers 401 once to the next request of a candidate the test route names, and serves the same token after', async () => {
    const session = await chatSession();
    const arm = (userId: string) =>
      session.get('/__test__/chat/refuse-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId }) });
    expect((await arm('no-such-user')).status).toBe(404);
    expect((await arm(session.viewer().id)).status).toBe(200);
    // The armed refusal is used up by the list request, so the post right after it succeeds with
    // the same token. The next pair shows that nothing of it remains.
    expect(await uses(session, session.chatToken)).toEqual([401, 200]);
    expect(await uses(session, session.chatToken)).toEqual([200, 200]);
  });

  it('answers 401 to a long poll that was waiting when its sign-in ended', async () => {
    const session = await chatSession();
    // Left open without awaiting, and with a minute to wait, so that the reset happens while the
    // poll is pending.
    const waiting = session.call('GET', 'events?after=0&timeout=60000');
    await session.send(SignInResetPasswordRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null);
    const link = session.api.store.outbox.find((mail) => mail.kind === 'password-reset')!;
    await session.send(SignInResetPasswordWithTokenDocument, { token: link.token, newPassword: 'a new password' }, null);
    // Gives the waiting poll something to deliver. It must answer 401 rather than pass the message
    // on, so the sign-in has to be checked again after the wait and not only when the request
    // arrives.
    await session.post('/__test__/chat/message', { text: 'After the reset' });
    expect((await waiting).status).toBe(401);
  });

  it('after the owner first proves the address, the chat token of a sign-up with it answers 401', async () => {
    const h = harness();
    const email = 'owner@example.com';
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'Not', lastName: 'Owner', email } }, null);
    const squatter = signUp.data?.signUpEmail.token as string;
    const chatToken = (await h.send(GetChatTokenDocument, {}, squatter)).data?.getChatToken as string;
    const company = h.api.store.companies.find((c) => c.onboarded)!;
    const user = [...h.api.store.users.values()].find((candidate) => candidate.email === email)!;
    // Opens a channel for the new account directly in the store, so that the posts below have
    // somewhere to go and can answer 200 while the token holds.
    const channel = openChannel(h.api.store.chat, company, user, new Date().toISOString());
    const use = async () => {
      const headers = { authorization: `Bearer ${chatToken}` };
      const listed = await h.post('/chat/channels/query', { filter: {} }, headers);
      const posted = await h.post(`/chat/channels/${encodeURIComponent(channel.cid)}/messages`, { text: 'Hi' }, headers);
      return [listed.status, posted.status];
    };
    expect(await use()).toEqual([200, 200]);
    await h.send(SignInEmailRequestDocument, { email, source: 'APP' }, null);
    await h.send(SignInEmailResponseDocument, { email, otp: h.api.store.codes.get(email)!.code }, null);
    expect(await use()).toEqual([401, 401]);
  });
});

describe('push registrations end with the sign-in that made them', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Registers a chat push device and a push endpoint, both named `name`, under the sign-in `signIn`. */
  async function register(h: ReturnType<typeof harness>, signIn: string, name: string) {
    // The device is registered with a chat token and the endpoint with the sign-in itself. Going
    // through both routes shows that each kind of registration is tied to the same sign-in.
    const chatToken = (await h.send(GetChatTokenDocument, {}, signIn)).data?.getChatToken as string;
    expect((await h.post('/chat/devices', { id: name, push_provider: 'firebase' }, { authorization: `Bearer ${chatToken}` })).status).toBe(200);
    const endpoint = await h.send(RegisterMobilePushNotificationEndpointDocument, { token: name, platform: 'android', update: '{}' }, signIn);
    expect(endpoint.errors).toBeUndefined();
  }
  // Reads the names from the whole store, not just one account, and sorts them so that the order
  // of registration does not matter.
  const registered = (h: ReturnType<typeof harness>) => ({
    devices: h.api.store.chat.devices.map((device) => device.id).sort(),
    endpoints: h.api.store.pushEndpoints.map((entry) => entry.token).sort(),
  });

  it('a password reset from one sign-in drops what the account’s other sign-ins registered, and keeps its own', async () => {
    const h = harness();
    const other = tokenForEmail(h.api.store, seededAccounts.onboarded)!;
    await register(h, h.token!, 'this-phone');
    await register(h, other, 'lost-phone');
    expect(registered(h)).toEqual({ devices: ['lost-phone', 'this-phone'], endpoints: ['lost-phone', 'this-phone'] });

    // The step-up is made under h.token, so that is the sign-in the reset keeps, and this-phone
    // stays with it. The other sign-in ends, and lost-phone goes from both lists.
    const stepUp = await h.send(AuthorizeWithPasswordDocument, { password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] });
    const reset = await h.send(SignInResetPasswordWithTokenDocument, { token: stepUp.data?.authorizeWithPassword.token, newPassword: 'A-new-password-42' });
    expect(reset.errors).toBeUndefined();
    expect(registered(h)).toEqual({ devices: ['this-phone'], endpoints: ['this-phone'] });
  });

  it('a lapsed sign-in, once presented, drops what it registered', async () => {
    const h = harness();
    await register(h, h.token!, 'old-phone');
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * 24 * 60 * 60 * 1000);
    // This request does more than check the refusal: presenting the lapsed token is what removes
    // its registrations, so it has to come before the store is read.
    expect((await h.send(ViewerDocument)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(registered(h)).toEqual({ devices: [], endpoints: [] });
  });

  it('the owner first proving the address drops what a sign-up with it registered; the owner registers afresh', async () => {
    const h = harness();
    const email = 'owner@example.com';
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'Not', lastName: 'Owner', email } }, null);
    await register(h, signUp.data?.signUpEmail.token as string, 'squatters-phone');
    expect(registered(h)).toEqual({ devices: ['squatters-phone'], endpoints: ['squatters-phone'] });

    await h.send(SignInEmailRequestDocument, { email, source: 'APP' }, null);
    const owner = await h.send(SignInEmailResponseDocument, { email, otp: h.api.store.codes.get(email)!.code }, null);
    // Both lists are empty as soon as the owner has signed in by code, before the owner registers
    // anything. What appears next can then only be the owner's.
    expect(registered(h)).toEqual({ devices: [], endpoints: [] });
    await register(h, owner.data?.signInEmailResponse.token as string, 'owners-phone');
    expect(registered(h)).toEqual({ devices: ['owners-phone'], endpoints: ['owners-phone'] });
  });
});
