/*
 * Runs the signed-in password change against an in-process API, from a handed-over step-up token
 * to the new session. The open helper signs a seeded account in, plants a step-up token with a
 * chosen expiry and renders the screen. One test follows the token through to a fresh sign-in, the
 * other shows that an expired one leaves the session as it was.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { handOverStepUpToken, heldStepUpToken } from '../stepUpToken';
import { ProfileResetPassword } from './ProfileResetPassword';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, and it is read only
 * when useNavigation is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), ...pageOverTabsNavigation };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/** Signed in as a seeded candidate, arriving with the step-up token the identity check handed over. */
async function open(stepUpExpires: number) {
  tokenVar(undefined);
  const harness = makeTestClient();
  const session = tokenForEmail(harness.api.store, seededAccounts.onboarded)!;
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: session } });
  const user = [...harness.api.store.users.values()].find((entry) => entry.email === seededAccounts.onboarded)!;
  // Stored straight in the API's token table, tied to this user and session, so a test picks the
  // outcome through the expiry alone: 60,000 ms ahead is accepted, 1 ms ago is refused.
  harness.api.store.tokens.set('step-up', { kind: 'scoped', userId: user.id, scopes: ['USER_CAN_RESET_PASSWORD'], session, expires: stepUpExpires });
  // Must come before render, because the screen reads the held token once, on its first render.
  handOverStepUpToken('step-up');
  const view = render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ProfileResetPassword />
      </ThemeProvider>
    </ApolloProvider>,
  );
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  return { ...harness, view, session, sent };
}

const button = () => screen.getByRole('button', { name: 'Reset password' });

describe('ProfileResetPassword', () => {
  // Drops recorded calls, so the second test's check that dispatch was not called does not see the
  // first test's navigation.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => tokenVar(undefined));

  it('asks for a password first, then sets it with the handed-over token, signs in afresh and goes home', async () => {
    const { view, session, sent } = await open(Date.now() + 60_000);
    // Nothing has been typed yet: the button is disabled because the form validates at the start.
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('New password'), 'a much better passphrase');
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTab()));
    expect(sent('signInResetPasswordWithToken')[0]?.body.variables).toEqual({ token: 'step-up', newPassword: 'a much better passphrase' });
    expect(tokenVar()).toEqual(expect.any(String));
    // A different token from the old session shows that the one returned by the reset is now in
    // use.
    expect(tokenVar()).not.toBe(session);
    // The token is held only while the screen shows.
    expect(heldStepUpToken()).toBe('step-up');
    view.unmount();
    expect(heldStepUpToken()).toBeNull();
  });

  it('with a step-up that has run out, says so and stays signed in as before', async () => {
    const { session } = await open(Date.now() - 1);
    fireEvent.changeText(screen.getByLabelText('New password'), 'a much better passphrase');
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('This password reset link is not valid or has expired')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(tokenVar()).toBe(session);
  });
});
