/*
 * Drives the verification screen against an in-memory local API and checks both what the user sees
 * and which operations were sent. Each test goes through setup, which has the API issue a real
 * code before the screen is drawn, so a link or a typed entry can carry the right one. Whether a
 * link signs in by itself depends on a remembered code request, which therefore has to be stored
 * before setup renders. The token variable and AsyncStorage are shared between tests and are reset
 * ahead of each one. A string in tokenVar is the sign of a finished sign-in.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SignInEmailRequestDocument, SignUpEmailDocument } from 'api';
import { tokenVar } from 'client';
import { seededAccounts, sendOperation } from 'local-api';
import type { ComponentProps } from 'react';
import { makeTestClient } from 'test-support/testClient';
import { fakeNavigation } from 'test-support/testScreen';
import { ThemeProvider } from 'ui';
import { rememberCodeRequest, takeCodeRequest } from './codeRequest';
import { SignInVerification } from './SignInVerification';

/**
 * The default account in setup. It is already seeded, so setup skips the sign-up for it and
 * creates only accounts that differ from it.
 */
const email = seededAccounts.newUser;
type Props = ComponentProps<typeof SignInVerification>;

/** Draws the screen for a code-only account (a seeded one, or one signed up first) whose code the local API has just e-mailed. */
async function setup(params: { email?: string; otp?: string | ((code: string) => string); linkSecretGone?: boolean }, account: string = email) {
  // The order matters: the account must exist before a code is requested for it, and the code must
  // be in the store before it is read and put into the route. The otp may be a function because a
  // test cannot know the code until then; `(mailed) => mailed` gives a link with the right one.
  const navigation = fakeNavigation();
  const harness = makeTestClient();
  if (account !== email) await sendOperation(harness.api.fetch, SignUpEmailDocument, { create: { firstName: 'Sam', lastName: 'Taylor', email: account } });
  await sendOperation(harness.api.fetch, SignInEmailRequestDocument, { email: account, source: 'APP' });
  const code = harness.api.store.codes.get(account)!.code;
  const otp = typeof params.otp === 'function' ? params.otp(code) : params.otp;
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <SignInVerification {...({ navigation, route: { key: 'VerifyEmail', name: 'VerifyEmail', params: { ...params, otp } } } as unknown as Props)} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  // Filters the harness's record anew at each call, so a test can count an operation before and
  // after a step.
  const sent = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation);
  return { ...harness, sent, navigation, code };
}

/**
 * Both are functions so that each use looks the element up in the current tree, not in an earlier
 * render.
 */
const field = () => screen.getByLabelText('Verification code');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('SignInVerification', () => {
  beforeEach(async () => {
    // A token left by an earlier test would satisfy the waits for a sign-in at once, and a stored
    // code request could make a link sign in without a press.
    tokenVar(undefined);
    await AsyncStorage.clear();
  });

  it('sends the code of a link this device asked for at once, and signs in with no typing', async () => {
    // Must come before setup: the screen looks for the request in an effect as soon as it mounts
    // with a code.
    await rememberCodeRequest(email);
    const { navigation, sent, code } = await setup({ email, otp: (mailed) => mailed });
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    expect(sent('signInEmailResponse').map((entry) => entry.body.variables)).toEqual([{ email, otp: code }]);
    expect(navigation.setParams).toHaveBeenCalledWith({ otp: undefined });
    // The code went straight to the server without passing through the form, so the field stays
    // empty.
    expect(field().props.value).toBe('');
    // The request served this link; another one waits for the candidate.
    expect(await takeCodeRequest(email)).toBe(false);
  });

  it.each([
    ['opened again without its code (a reload)', { email, linkSecretGone: true }, "To keep your code safe, this page forgets the code in your e-mail's link once it has opened. Type the code from the e-mail, or open its link again."],
    ['opened from the sign-in screen', { email }, "We've sent you a verification email with further instructions, please check your inbox."],
  ])('%s, says how to go on and waits for the typed code', async (_case, params, text) => {
    const { sent, code } = await setup(params);
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(sent('signInEmailResponse')).toHaveLength(0);
    // Typing the full code is enough here; the sixth character submits without a press on the
    // button.
    fireEvent.changeText(field(), code);
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
  });

  it.each([
    ['no request from this device', async () => undefined],
    ['a request for another address', () => rememberCodeRequest(seededAccounts.onboarded)],
    ['a request that has expired', () => rememberCodeRequest(email, Date.now() - 16 * 60 * 1000)],
  ])('with %s, a link shows its address and signs in only on "Sign in"', async (_case, before) => {
    // Runs after the storage was cleared and before the screen mounts, so the row's request, if it
    // has one, is the only one there. The last row dates its request 16 minutes back, 960,000 ms,
    // which already counts as expired.
    await before();
    const { sent, code } = await setup({ email, otp: (mailed) => mailed });
    expect(await screen.findByText(`This link signs you in as "${email}". Press "Sign in" if that is you.`)).toBeTruthy();
    // The form value is set from code, which does not go through onChangeText. The field can thus
    // hold all six characters without setting off the automatic submit.
    expect(field().props.value).toBe(code);
    expect(sent('signInEmailResponse')).toHaveLength(0);
    expect(tokenVar()).toBeUndefined();

    await act(async () => fireEvent.press(signInButton()));
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    expect(sent('signInEmailResponse').map((entry) => entry.body.variables)).toEqual([{ email, otp: code }]);
  });

  it('names a look-alike domain in its ASCII form in the notice of a link this device never asked for', async () => {
    // The Cyrillic "а" makes this read as the seeded sam.taylor@example.com.
    const lookAlike = 'sam.taylor@ex\u0430mple.com';
    // The address is passed as the account too, so setup signs it up first and the link carries a
    // code issued for that very address.
    await setup({ email: lookAlike, otp: (mailed) => mailed }, lookAlike);
    expect(await screen.findByText('This link signs you in as "sam.taylor@xn--exmple-4nf.com". Press "Sign in" if that is you.')).toBeTruthy();
    expect(tokenVar()).toBeUndefined();
  });

  it('submits by itself at the sixth character, of any kind, and not before or after', async () => {
    const { sent } = await setup({ email });
    fireEvent.changeText(field(), 'ab12c');
    // Lets pending work finish first; otherwise the zero below could just mean that a submit had
    // not got as far as sending.
    await act(async () => undefined);
    expect(sent('signInEmailResponse')).toHaveLength(0);
    fireEvent.changeText(field(), 'ab12cd');
    await waitFor(() => expect(sent('signInEmailResponse').map((entry) => entry.body.variables)).toEqual([{ email, otp: 'ab12cd' }]));
    // The wrong code comes back with the server's words and the request to retry; "Sign in" waits for a change.
    expect(await screen.findByText('That code is not valid or has expired.  Please try again.')).toBeTruthy();
    // The server's refusal is held as the field's error, and the button is off while there is one.
    expect(signInButton()).toBeDisabled();

    // Seven characters miss the automatic submit, which fires at a length of exactly six, so only
    // the length message appears and the count of requests stays at one.
    fireEvent.changeText(field(), 'ab12cde');
    expect(await screen.findByText('The code has only 6 characters')).toBeTruthy();
    expect(sent('signInEmailResponse')).toHaveLength(1);
  });

  it('takes a code typed with spaces around it, trimmed, on "Sign in"', async () => {
    const { sent, code } = await setup({ email });
    // With a space on each side the six-character code is eight long, so typing it does not
    // submit. The length rules count the trimmed text and accept it, and the press sends it
    // without the spaces.
    fireEvent.changeText(field(), ` ${code} `);
    await waitFor(() => expect(signInButton()).toBeEnabled());
    await act(async () => fireEvent.press(signInButton()));
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    expect(sent('signInEmailResponse').map((entry) => entry.body.variables)).toEqual([{ email, otp: code }]);
  });

  it('asks for the code when "Sign in" is pressed with the field empty', async () => {
    const { sent } = await setup({ email });
    // The button can be pressed on an untouched form because it looks at existing errors, not at
    // validity. The press runs the checks, and the empty field stops there, before anything is
    // sent.
    await act(async () => fireEvent.press(signInButton()));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(sent('signInEmailResponse')).toHaveLength(0);
  });

  it('says only to try again when the failure carries no message', async () => {
    const { api } = await setup({ email });
    // Makes the local API fail this one operation at network level, so the error brings no words
    // from a server. It is set after setup, whose own requests have to succeed.
    await api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'signInEmailResponse', mode: 'network' }),
    });
    fireEvent.changeText(field(), '123456');
    // Shown as the server's words would be, with nothing before the request to retry.
    expect(await screen.findByText('Please try again.')).toBeTruthy();
  });

  it('signs in once when the link’s code and a typed one are both on their way', async () => {
    // With the request remembered, the link's code is sent without a press, while the typed one is
    // sent by its sixth character.
    await rememberCodeRequest(email);
    const { sent, code } = await setup({ email, otp: (mailed) => mailed });
    fireEvent.changeText(field(), code);
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    // Waits for both requests, since the token may arrive while the second is still under way. The
    // flush after it gives a late refusal time to show before its absence is checked.
    await waitFor(() => expect(sent('signInEmailResponse')).toHaveLength(2));
    await act(async () => undefined);
    // One was accepted and signed in; the other, refused as spent, shows nothing.
    expect(sent('viewer')).toHaveLength(1);
    expect(screen.queryByText(/Please try again/)).toBeNull();
  });
});
