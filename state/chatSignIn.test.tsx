/*
 * Runs the chat hook against the local API in-process to check that the chat lives and ends with
 * the sign-in. A password reset ends the candidate's sign-ins, a new company message then wakes
 * the waiting poll, which is refused, and the fetch of a new chat token fails and clears tokenVar.
 * A second sign-in must bring a different, working client. The GraphQL client, the chat service
 * and the helpers all go through mockHarness, so it has to be set before the hook renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SignInResetPasswordRequestDocument, SignInResetPasswordWithTokenDocument } from 'api';
import { chatClientVar, tokenVar } from 'client';
import { seededAccounts, sendOperation } from 'local-api';
import type { ChatClient } from 'platform';
import { makeTestClient } from 'test-support/testClient';
import { chatConnectionVar } from './chatConnection';
import { useCreateChatClient } from './useCreateChatClient';

/** The app's chat over the local API in-process: its GraphQL through a real client, its chat service beside it. */
let mockHarness: ReturnType<typeof makeTestClient>;
const chatRequests: string[] = [];

jest.mock('client', () => {
  // The proxy looks up mockHarness on each access, because the harness is made anew before every
  // test, after this factory is defined. All other exports come from the real module.
  const actual = jest.requireActual('client');
  return new Proxy(actual, { get: (target, name) => (name === 'client' ? mockHarness.client : target[name]) });
});
jest.mock('platform/chat', () => {
  const actual = jest.requireActual('platform/chat');
  return {
    ...actual,
    createChatClient: () =>
      actual.createLocalChatClient({
        baseUrl: 'http://local-api/chat',
        retryDelayMs: 0,
        fetch: (input: string, init?: RequestInit) => {
          // Recorded before the request is passed on, so refused requests count too and endless
          // retrying would show as a growing list.
          chatRequests.push(new URL(input).pathname);
          return mockHarness.api.fetch(input, init);
        },
      }),
  };
});

const graphql = (document: Parameters<typeof sendOperation>[1], variables: Record<string, unknown>) =>
  sendOperation(mockHarness.api.fetch as never, document, variables, null);

/** Ends every sign-in of the candidate, as a password reset from another device does. */
async function resetPasswordElsewhere() {
  // The request must come first: it puts the mail in the outbox whose token the second operation
  // needs.
  await graphql(SignInResetPasswordRequestDocument, { email: seededAccounts.onboarded, source: 'APP' });
  const link = mockHarness.api.store.outbox.find((mail) => mail.kind === 'password-reset');
  await graphql(SignInResetPasswordWithTokenDocument, { token: link?.token, newPassword: 'a new password' });
}

const connected = () => chatClientVar() as ChatClient | undefined;

describe('the chat across sign-ins', () => {
  beforeEach(() => {
    mockHarness = makeTestClient();
    chatRequests.length = 0;
    chatClientVar(undefined);
    chatConnectionVar({ status: 'connecting' });
  });

  it('signs the chat out when its sign-in ends, without trying again and again, and a new sign-in connects with a new token', async () => {
    const userId = [...mockHarness.api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!.id;
    act(() => {
      tokenVar(mockHarness.signIn());
    });
    const { unmount } = renderHook(() => useCreateChatClient({ userId: tokenVar() ? userId : '' }));
    await waitFor(() => expect(chatConnectionVar().status).toBe('connected'));
    // Kept so that the signed-out client can still be examined once it is no longer published.
    const first = connected()!;
    // Shows that the query works while signed in, so its later rejection can be put down to the
    // sign-out.
    expect(await first.queryChannels({ members: { $in: [userId] } })).toHaveLength(1);

    await act(resetPasswordElsewhere);
    // The waiting poll hears of the company's message only to be refused: the chat signs itself out.
    await act(async () => {
      await mockHarness.api.fetch('http://local-api/__test__/chat/message', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ text: 'Are you there?' }) });
    });
    // Fetching a new chat token finds the sign-in ended too, and that signs the app out.
    await waitFor(() => expect(tokenVar()).toBeUndefined());
    await mockHarness.settled();
    expect(connected()).toBeUndefined();
    expect(first.user).toBeUndefined();
    expect(first.hasOpenConnection()).toBe(false);
    await expect(first.queryChannels({ members: { $in: [userId] } })).rejects.toThrow('Chat user is not connected');
    // Counted once everything has settled; the same number after settling again means that the
    // chat has stopped asking.
    const refusedAt = chatRequests.length;
    await mockHarness.settled();
    expect(chatRequests).toHaveLength(refusedAt);

    act(() => {
      tokenVar(mockHarness.signIn());
    });
    await waitFor(() => expect(connected()).toBeDefined());
    // The new sign-in must get a client of its own, not the old one revived.
    expect(connected()).not.toBe(first);
    expect(chatConnectionVar().status).toBe('connected');
    const [channel] = await connected()!.queryChannels({ members: { $in: [userId] } });
    // A message that goes through shows that the service accepts the new sign-in's token.
    expect(await channel.sendMessage('Yes, here')).toMatchObject({ text: 'Yes, here' });
    unmount();
  });
});
