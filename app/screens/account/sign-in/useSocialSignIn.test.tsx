/*
 * Runs the social sign-in hook against an in-process API, with the two platform sign-ins and the
 * analytics replaced by mocks. Each test queues what the platform returns, calls a handler, and
 * then looks at three places: the message shown, the requests sent and the token held in
 * `tokenVar`. The mutations themselves are real requests to the local API, so refusals and
 * new-user answers come from its store and not from the test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { tokenVar } from 'client';
import { googleTestToken } from 'local-api';
import type { GoogleSignInOutcome } from 'platform';
import { makeTestClient } from 'test-support/testClient';
import { useSocialSignIn } from './useSocialSignIn';

// signedUpEvent answers with a promise and the other two with nothing; the hook calls it without
// waiting for it.
jest.mock('analytics', () => ({ startedSignUpEvent: jest.fn(), signedUpEvent: jest.fn(async () => undefined), loggedInEvent: jest.fn() }));
const analytics = jest.requireMock('analytics') as Record<'startedSignUpEvent' | 'signedUpEvent' | 'loggedInEvent', jest.Mock>;

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named that way. The factories also wrap each
 * mock in an arrow function, so it is read when the hook calls it and not while it is still unset.
 */
const mockGoogleOutcome = jest.fn<Promise<GoogleSignInOutcome>, []>();
const mockApple = { isAvailable: jest.fn(async () => true), signIn: jest.fn(), isAuthorized: jest.fn(async (_user: string) => true) };
jest.mock('platform/googleSignIn', () => ({ googleSignIn: { device: 'android', useGoogleSignIn: () => () => mockGoogleOutcome() } }));
jest.mock('platform/appleSignIn', () => ({
  appleSignIn: { isAvailable: () => mockApple.isAvailable(), signIn: () => mockApple.signIn(), isAuthorized: (user: string) => mockApple.isAuthorized(user) },
}));

function setup() {
  // The token lives in a variable outside the client, so one left by an earlier test would make
  // the checks on it meaningless.
  tokenVar(undefined);
  const harness = makeTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={harness.client}>{children}</ApolloProvider>;
  const { result } = renderHook(() => useSocialSignIn(), { wrapper });
  // Filters the recorded requests by operation name, so that the account loading that follows a
  // sign-in does not disturb the counts.
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  return { result, sent, api: harness.api };
}

describe('Google sign-in', () => {
  // Clears the recorded calls only; default implementations, such as Apple's `isAuthorized`
  // answering true, stay in place.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the platform's outcome and the message expected. Undefined means the hook stays
  // silent, as it does for a cancellation and for a sign-in that brought no ID token.
  it.each<[string, GoogleSignInOutcome, string | undefined]>([
    ['a cancelled sign-in', { status: 'cancelled' }, undefined],
    ['one already in progress', { status: 'inProgress' }, 'Google sign is in progress'],
    ['no Play services or no client id', { status: 'unavailable' }, 'Google sign in not available or outdated'],
    ['another failure', { status: 'failed', error: new Error('DEVELOPER_ERROR') }, 'DEVELOPER_ERROR'],
    ['a result without an ID token', { status: 'signedIn', idToken: null }, undefined],
  ])('%s: no request, the message it calls for', async (_case, outcome, message) => {
    mockGoogleOutcome.mockResolvedValueOnce(outcome);
    const { result, sent } = setup();
    await act(() => result.current.handleGoogleSignUp());
    expect(result.current.message).toBe(message);
    expect(sent('signUpGoogleOAuth')).toHaveLength(0);
    // The start is reported before the platform's sheet answers, so even a cancelled attempt
    // counts as started.
    expect(analytics.startedSignUpEvent).toHaveBeenCalledWith('GOOGLE');
  });

  it('signs a new user up with the ID token and the device', async () => {
    const { result, sent, api } = setup();
    // The token is made from this client's own store, for an address the test expects to have no
    // account yet; the answer then marks a new user and signedUpEvent is the one reported.
    const idToken = googleTestToken(api.store, 'g.new@example.com', 'G', 'New');
    mockGoogleOutcome.mockResolvedValueOnce({ status: 'signedIn', idToken });
    await act(() => result.current.handleGoogleSignUp());
    expect(sent('signUpGoogleOAuth')[0]?.body.variables).toEqual({ idToken, device: 'android' });
    expect(analytics.signedUpEvent).toHaveBeenCalledWith('GOOGLE', expect.any(String), 'USER', 'WEBAPP');
    expect(analytics.loggedInEvent).not.toHaveBeenCalled();
    expect(tokenVar()).toEqual(expect.any(String));
  });

  it('shows the server’s refusal of a token it cannot verify', async () => {
    // The platform step succeeds here, so the refusal comes from the server and must reach the
    // message through the mutation's error path.
    mockGoogleOutcome.mockResolvedValueOnce({ status: 'signedIn', idToken: 'forged' });
    const { result } = setup();
    await act(() => result.current.handleGoogleSignUp());
    expect(result.current.message).toBe('This Google sign-in could not be verified');
    expect(tokenVar()).toBeUndefined();
  });
});

describe('Apple sign-in', () => {
  beforeEach(() => jest.clearAllMocks());
  // Apple gives the name only at the first authorisation, so a returning user's credential has
  // null for both parts.
  const credential = { user: 'relay-user-001', identityToken: 'test-apple:relay-user-001:k7x9q2mz4w@privaterelay.appleid.com', givenName: null, familyName: null, nonce: 'n-1' };

  it('signs the returning user in, names absent, with the nonce, and reports a log-in', async () => {
    mockApple.signIn.mockResolvedValueOnce(credential);
    const { result, sent } = setup();
    await act(() => result.current.handleAppleSignIn());
    // The hook turns the null names into undefined, and toEqual ignores undefined properties, so
    // the expected object leaves both names out.
    expect(sent('signUpAppleOAuth')[0]?.body.variables).toEqual({ idToken: credential.identityToken, device: 'ios', nonce: 'n-1' });
    // The address reported comes from the server's answer; the credential has no email field of
    // its own.
    expect(analytics.loggedInEvent).toHaveBeenCalledWith('APPLE', 'k7x9q2mz4w@privaterelay.appleid.com', expect.any(String), 'USER', 'WEBAPP');
    expect(analytics.startedSignUpEvent).not.toHaveBeenCalled();
    expect(tokenVar()).toEqual(expect.any(String));
  });

  // Each row prepares one reason to stop before the mutation. The second needs two mocks, a valid
  // credential and a single refusal from isAuthorized, hence the comma expression. The last
  // rejects with an empty object, whose failure text is empty and therefore not shown.
  it.each([
    ['a cancelled request', () => mockApple.signIn.mockResolvedValueOnce(null)],
    ['a credential no longer authorised', () => (mockApple.signIn.mockResolvedValueOnce(credential), mockApple.isAuthorized.mockResolvedValueOnce(false))],
    ['no identity token', () => mockApple.signIn.mockResolvedValueOnce({ ...credential, identityToken: null })],
    ['a failure without a message', () => mockApple.signIn.mockRejectedValueOnce({})],
  ])('%s ends silently', async (_case, arrange) => {
    arrange();
    const { result, sent } = setup();
    await act(() => result.current.handleAppleSignIn());
    expect(result.current.message).toBeUndefined();
    expect(sent('signUpAppleOAuth')).toHaveLength(0);
  });

  it('shows a failure’s message', async () => {
    mockApple.signIn.mockRejectedValueOnce(new Error('The authorization attempt failed for an unknown reason'));
    const { result } = setup();
    await act(() => result.current.handleAppleSignIn());
    expect(result.current.message).toBe('The authorization attempt failed for an unknown reason');
  });
});
