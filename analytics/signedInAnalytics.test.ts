/** @jest-environment node */
import { AuthenticateWithTokenMutationDocument, ClearTokenMutationDocument, SignOutMutationDocument } from 'client';
import { createLocalApi, seededAccounts, tokenForEmail } from 'local-api';
import { viewedPageEvent, viewedVideoEvent } from './durationEvents';

// Page views of a signed-in candidate and sign-out, against the real data layer and the local API.

type Sent = { operationName: string; authorization: string | null; variables: Record<string, unknown> };

const mockNet = { api: createLocalApi(), sent: [] as Sent[] };

jest.mock('./eventDeviceFacts', () => ({
  eventDeviceFacts: async () => ({ uniqueId: 'device-1', version: '3.1.0', buildNumber: 42, emulator: false }),
}));

jest.mock('client/client', () => {
  const { makeClient } = jest.requireActual('client/makeClient');
  const fetch = async (input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const authorization = new Headers(init.headers).get('authorization');
    mockNet.sent.push({ operationName: body.operationName, authorization, variables: body.variables });
    return mockNet.api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

const { client } = jest.requireMock('client/client') as { client: import('@apollo/client').ApolloClient };

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const stored = () => mockNet.api.store.events as { id: string; event: { name: string; userId: string | null }; properties: unknown; ended: string | null }[];
const sentNames = () => mockNet.sent.map((request) => request.operationName);

async function signIn(email: string) {
  const token = tokenForEmail(mockNet.api.store, email);
  if (!token) throw new Error(`No seeded account ${email}`);
  await client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
  mockNet.sent.length = 0;
  return token;
}

beforeAll(() => {
  mockNet.api = createLocalApi();
});

describe('page views of a signed-in candidate', () => {
  it('saves a first home-page visit, then opens its stay with the profile completion', async () => {
    await signIn(seededAccounts.newUser);
    viewedPageEvent('HOME', 'HOMEPAGE');
    await settle();
    // The stay is raised only once the visit has been saved.
    expect(sentNames().lastIndexOf('createEvent')).toBeGreaterThan(sentNames().indexOf('editUser'));
    expect([...sentNames()].sort()).toEqual(['createEvent', 'createEvent', 'editUser']);
    expect(mockNet.sent.find((request) => request.operationName === 'editUser')?.variables).toEqual({ update: { seenHomepage: true } });
    const [page, home] = stored();
    expect(page.properties).toEqual({ appSection: 'HOME', pageName: 'HOMEPAGE' });
    expect(home.event.name).toBe('VIEWED_HP');
    expect(home.properties).toEqual({ firstVisit: true, profileCompletion: expect.any(Number) });
    expect(home.event.userId).toEqual(expect.any(String));
  });

  it('sign-out ends the open stays under the signed-in token first, and the next account starts afresh', async () => {
    const token = await signIn(seededAccounts.onboarded);
    const before = stored().length;
    viewedPageEvent('USER_PROFILE', 'USER_PROFILE_MAIN');
    viewedVideoEvent('Acme', 'acme', 'company-1', 90, 'CULTURE');
    await settle();
    await client.mutate({ mutation: SignOutMutationDocument });
    await settle();

    const updates = mockNet.sent.filter((request) => request.operationName === 'updateEvent');
    expect(updates.map((request) => request.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    const opened = stored().slice(before);
    // The profile stay and the video end.
    expect(opened.map((event) => [event.event.name, event.ended !== null])).toEqual([
      ['VIEWED_PAGE', false],
      ['VIEWED_USER_PROFILE', true],
      ['VIEWED_VIDEO', true],
    ]);
    // The home-page stay of the account signed in before this one was let go at the change of account.
    expect(stored().find((event) => event.event.name === 'VIEWED_HP')?.ended).toBeNull();

    // Signed out, the same pages open new stays rather than closing old ones.
    mockNet.sent.length = 0;
    viewedPageEvent('USER_PROFILE', 'USER_PROFILE_MAIN');
    viewedVideoEvent('Acme', 'acme', 'company-1', 90, 'CULTURE');
    await settle();
    expect(sentNames()).toEqual(['createEvent', 'createEvent', 'createEvent']);
    expect(mockNet.sent.every((request) => request.authorization === null)).toBe(true);
  });
});

describe('a sign-out that did not close the events first', () => {
  it('lets go of them, so none is closed under the next account', async () => {
    await signIn(seededAccounts.onboarded);
    viewedPageEvent('USER_PROFILE', 'USER_PROFILE_MAIN');
    viewedVideoEvent('Acme', 'acme', 'company-1', 90, 'TECH');
    await settle();
    await client.mutate({ mutation: ClearTokenMutationDocument });
    await signIn(seededAccounts.incomplete);
    viewedPageEvent('HOME', 'HOMEPAGE');
    viewedVideoEvent('Acme', 'acme', 'company-1', 90, 'TECH');
    await settle();
    expect(sentNames()).not.toContain('updateEvent');
    expect(stored().slice(-2).map((event) => event.event.name)).toEqual(['VIEWED_HP', 'VIEWED_VIDEO']);
  });
});
