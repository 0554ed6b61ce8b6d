/*
 * Drives the sign-up, forgotten-password and reset screens through their fields and buttons, then
 * checks the requests sent and what the user sees. `renderScreen` draws a screen and hands back
 * `sent`, which lists requests by operation name, and where needed the client and the API's store.
 * `tokenVar` tells whether anyone is signed in, so the tests read it after successes and refusals
 * alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SignInEmailAndPasswordDocument } from 'api';
import { tokenVar } from 'client';
import { defaultSeedPassword, seededAccounts } from 'local-api';
import type { ComponentProps } from 'react';
import { SignInForgotPassword } from './SignInForgotPassword';
import { SignInResetPassword } from './SignInResetPassword';
import { SignUp } from './SignUp';
import { fakeNavigation, renderScreen } from 'test-support/testScreen';

// The whole module is replaced, so `signedUpEvent` is the one export the screens can use here. It
// returns a promise, as an async function would.
jest.mock('analytics', () => ({ signedUpEvent: jest.fn(async () => undefined) }));
const { signedUpEvent } = jest.requireMock('analytics') as { signedUpEvent: jest.Mock };

/**
 * Builds just the navigation and route a screen reads; the cast through `unknown` lets that pass
 * as the full props. The comma in `<P,>` keeps the parser from taking it for a JSX tag in a .tsx
 * file.
 */
const props = <P,>(name: string, params: unknown, navigation = fakeNavigation()) =>
  ({ navigation, route: { key: name, name, params } }) as unknown as P;

describe('SignUp', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps "Create account" off until both names are there, then creates the account trimmed and signs it in', async () => {
    const { sent } = renderScreen(<SignUp {...props<ComponentProps<typeof SignUp>>('SignUp', { email: 'ada.new@example.com' })} />);
    // A function rather than a stored element, so that each check looks up the button as it is now
    // drawn.
    const create = () => screen.getByRole('button', { name: 'Create account' });
    fireEvent.changeText(screen.getByLabelText('First name'), '  Ada ');
    // Blanks alone do not count as a name, so the button has to stay off.
    fireEvent.changeText(screen.getByLabelText('Last name'), '   ');
    await waitFor(() => expect(create()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Last name'), ' Lovelace');
    await waitFor(() => expect(create()).toBeEnabled());
    // The async `act` lets the promises and state updates set off by the press run before the test
    // goes on.
    await act(async () => fireEvent.press(create()));
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    // The names were typed as "  Ada " and " Lovelace"; the blanks around them must not reach the
    // server.
    expect(sent('signUpEmail')[0]?.body.variables).toEqual({
      create: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada.new@example.com', contactForFeedback: false },
    });
    expect(signedUpEvent).toHaveBeenCalledWith('EMAIL', expect.any(String));
  });

  it('shows the refusal under the button, signs nobody up and waits for a change', async () => {
    // A seeded account already has this address, which is what brings the refusal.
    renderScreen(<SignUp {...props<ComponentProps<typeof SignUp>>('SignUp', { email: seededAccounts.onboarded })} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Sam');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Again');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));
    expect(await screen.findByText('An account already uses this email address')).toBeTruthy();
    // Both names are still filled in, so it is the refusal that turns the button off.
    expect(screen.getByRole('button', { name: 'Create account' })).toBeDisabled();
    expect(signedUpEvent).not.toHaveBeenCalled();
    expect(tokenVar()).toBeUndefined();
  });
});

describe('password reset', () => {
  it('asks for the link with the address trimmed and in lower case and opens the confirmation with it', async () => {
    const navigation = fakeNavigation();
    const { sent } = renderScreen(<SignInForgotPassword {...props<ComponentProps<typeof SignInForgotPassword>>('ForgotPassword', { email: ' Jamie.Patel@Example.com ' }, navigation)} />);
    // The field shows the address just as the route gave it; it is tidied only on its way out.
    expect(screen.getByLabelText('Email address').props.value).toBe(' Jamie.Patel@Example.com ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));
    // The next screen gets the same tidied address as the request, here equal to the seeded
    // account's.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PasswordResetRequested', { email: seededAccounts.incomplete }));
    expect(sent('signInResetPasswordRequest')[0]?.body.variables).toEqual({ email: seededAccounts.incomplete, source: 'APP' });
  });

  it('takes the link’s token out of the route, sends it with the password as typed and shows a refusal under the field', async () => {
    const navigation = fakeNavigation();
    const { sent } = renderScreen(<SignInResetPassword {...props<ComponentProps<typeof SignInResetPassword>>('ResetPassword', { token: 'placeholder' }, navigation)} />);
    // The token leaves the route as soon as the screen opens, yet the request below still carries
    // it: the screen must keep its own copy.
    expect(navigation.setParams).toHaveBeenCalledWith({ token: undefined });
    // One letter is enough to be sent, so the refusal that follows is the server's and concerns
    // the link.
    fireEvent.changeText(screen.getByLabelText('New password'), 'x');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    expect(await screen.findByText('This password reset link is not valid or has expired')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
    expect(sent('signInResetPasswordWithToken')[0]?.body.variables).toEqual({ token: 'placeholder', newPassword: 'x' });
    // A refused reset must not sign anyone in.
    expect(tokenVar()).toBeUndefined();
  });

  it('with a live link sets the new password, which signs the candidate in; the old one no longer does', async () => {
    const { api, client, sent } = renderScreen(<SignInResetPassword {...props<ComponentProps<typeof SignInResetPassword>>('ResetPassword', { token: 'reset-link' })} />);
    const user = [...api.store.users.values()].find((entry) => entry.email === seededAccounts.incomplete)!;
    // The store exists only once `renderScreen` has run, so the token is added after drawing. That
    // is early enough, as the server looks at it when the form is sent. It lives for 60,000 ms,
    // one minute.
    api.store.tokens.set('reset-link', { kind: 'reset', userId: user.id, expires: Date.now() + 60_000 });
    // Signs in through the client directly, not through a screen; `no-cache` keeps the answer out
    // of the client's cache.
    const signIn = (password: string) =>
      client.mutate({ mutation: SignInEmailAndPasswordDocument, variables: { email: seededAccounts.incomplete, password }, fetchPolicy: 'no-cache' });
    // Proves that the old password works beforehand; otherwise its refusal after the reset would
    // show nothing.
    await expect(signIn(defaultSeedPassword)).resolves.toMatchObject({ data: { signInEmailAndPassword: { token: expect.any(String) } } });
    fireEvent.changeText(screen.getByLabelText('New password'), 'a much better passphrase');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    // The new password has taken effect once a session token arrives, so the checks below wait for
    // it.
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    expect(sent('signInResetPasswordWithToken')[0]?.body.variables).toEqual({ token: 'reset-link', newPassword: 'a much better passphrase' });
    expect(screen.queryByRole('alert')).toBeNull();
    await expect(signIn(defaultSeedPassword)).rejects.toThrow('Incorrect email or password');
    await expect(signIn('a much better passphrase')).resolves.toMatchObject({ data: { signInEmailAndPassword: { token: expect.any(String) } } });
  });

  // Both cases must end on the same page: parameters that hold no token, and no parameters object
  // at all, which the screen must not try to read from.
  it.each([
    ['a reload, once the start-up took the token out', { linkSecretGone: true }],
    ['no parameters at all', undefined],
  ])('opened without a token (%s), says to open the link again and asks for nothing', async (_case, params) => {
    const navigation = fakeNavigation();
    const { sent } = renderScreen(<SignInResetPassword {...props<ComponentProps<typeof SignInResetPassword>>('ResetPassword', params, navigation)} />);
    expect(
      screen.getByText('To keep your reset link safe, this page forgets it once it has opened. Open the link in your e-mail again to set a new password.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('New password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send me a new link' }));
    // No address goes along, as the screen has none to pass on.
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    expect(sent('signInResetPasswordWithToken')).toHaveLength(0);
  });

  it('asks for a password before sending anything', async () => {
    const { sent } = renderScreen(<SignInResetPassword {...props<ComponentProps<typeof SignInResetPassword>>('ResetPassword', { token: 't' })} />);
    // Unlike "Create account", this button is on while the field is empty; the missing password is
    // reported on the press.
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    expect(await screen.findByText('Please enter a new password')).toBeTruthy();
    // The empty field is caught on the device, so the token is not sent.
    expect(sent('signInResetPasswordWithToken')).toHaveLength(0);
  });
});
