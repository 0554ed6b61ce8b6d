/** How a Google sign-in ended, as the sign-in screens need to tell it apart. */
export type GoogleSignInOutcome =
  | { status: 'signedIn'; idToken: string | null }
  | { status: 'cancelled' }
  | { status: 'inProgress' }
  /** No Google sign-in here: Play services missing or outdated, or no client id for this platform. */
  | { status: 'unavailable' }
  | { status: 'failed'; error: unknown };

export type GoogleSignIn = {
  /** The device the API is told the ID token comes from. */
  device: 'android' | 'ios' | 'web';
  /** Gives the function that runs one sign-in; a hook because the browser's flow needs one. */
  useGoogleSignIn(): () => Promise<GoogleSignInOutcome>;
};
