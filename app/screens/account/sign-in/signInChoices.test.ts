/*
 * Checks, as tables, the pure functions that turn the registered-check answer into the main button
 * and the look of the address field, and the text shown for a refused code. No screen is drawn.
 */
import { codeFailureText } from './codeFailureText';
import { addressFieldLook, mainButton, mainButtonTitle, type Registration } from './signInChoices';

describe('the e-mail sign-in main button', () => {
  // Undefined and null must stay apart: no answer yet keeps the button disabled, while null, no
  // account, offers "Register". The first row pairs an invalid address with a full account, which
  // shows that validity is decided first.
  it.each<[string, boolean, Registration, string]>([
    ['an invalid address, whatever the answer', true, { password: true, email: true }, 'Sign In'],
    ['no answer yet', false, undefined, 'Sign In'],
    ['no account', false, null, 'Register'],
    ['an account without a password', false, { email: true, password: false }, 'Sign in with email'],
    ['an account with neither flag', false, { email: false, password: false }, 'Sign in with email'],
    ['an account with a password', false, { email: true, password: true }, 'Login'],
  ])('%s: "%s"', (_case, invalid, registration, title) => {
    expect(mainButtonTitle[mainButton(invalid, registration)]).toBe(title);
  });
});

describe('the address field and the password part', () => {
  // Without a password the `email` flag changes the suffix alone; the return key still does
  // nothing.
  it.each<[Registration, ReturnType<typeof addressFieldLook>]>([
    [undefined, { suffix: undefined, returnKey: 'next', onReturn: 'nothing', showsPassword: false }],
    [null, { suffix: 'check', returnKey: 'next', onReturn: 'register', showsPassword: false }],
    [{ email: true, password: false }, { suffix: 'user', returnKey: 'next', onReturn: 'nothing', showsPassword: false }],
    [{ email: false, password: false }, { suffix: undefined, returnKey: 'next', onReturn: 'nothing', showsPassword: false }],
    [{ email: true, password: true }, { suffix: 'user', returnKey: 'done', onReturn: 'focusPassword', showsPassword: true }],
  ])('for %j', (registration, look) => {
    expect(addressFieldLook(registration)).toEqual(look);
  });
});

describe('the refused-code text', () => {
  // An empty message counts as none, just like null.
  it.each([
    ['That code is not valid', 'That code is not valid.  Please try again.'],
    [null, ' Please try again.'],
    ['', ' Please try again.'],
  ])('for %j', (message, text) => expect(codeFailureText(message)).toBe(text));
});
