/** The latest registered-check answer: none yet, no account (null), or the account's sign-in methods. */
export type Registration = undefined | null | { email?: boolean | null; password?: boolean | null };

export type MainButton = 'disabled' | 'register' | 'emailCode' | 'login';

/** The main button of the e-mail sign-in screen, the first matching row winning. */
export function mainButton(emailInvalid: boolean, registration: Registration): MainButton {
  if (emailInvalid || registration === undefined) return 'disabled';
  if (registration === null) return 'register';
  return registration.password ? 'login' : 'emailCode';
}

export const mainButtonTitle: Record<MainButton, string> = {
  disabled: 'Sign In',
  register: 'Register',
  emailCode: 'Sign in with email',
  login: 'Login',
};

export type AddressFieldLook = {
  suffix: 'check' | 'user' | undefined;
  returnKey: 'next' | 'done';
  /** What the address field's return key does. */
  onReturn: 'nothing' | 'register' | 'focusPassword';
  showsPassword: boolean;
};

/** The address field and the password part follow the registered-check answer alone. */
export function addressFieldLook(registration: Registration): AddressFieldLook {
  if (registration === undefined) return { suffix: undefined, returnKey: 'next', onReturn: 'nothing', showsPassword: false };
  if (registration === null) return { suffix: 'check', returnKey: 'next', onReturn: 'register', showsPassword: false };
  if (!registration.password) {
    return { suffix: registration.email ? 'user' : undefined, returnKey: 'next', onReturn: 'nothing', showsPassword: false };
  }
  return { suffix: 'user', returnKey: 'done', onReturn: 'focusPassword', showsPassword: true };
}
