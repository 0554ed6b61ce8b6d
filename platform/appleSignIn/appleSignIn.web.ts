import type { AppleSignIn } from './types';

/** The browser offers no Sign in with Apple. */
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => null,
  isAuthorized: async () => false,
} satisfies AppleSignIn;
