/** What Apple returns for a log-in; `nonce` is the raw value whose SHA-256 Apple signed into the token. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
  nonce: string;
};

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  /** A log-in asking for the e-mail and full name; null when the user cancels; rejects on other failures. */
  signIn(): Promise<AppleCredential | null>;
  /** Whether Apple still holds the user's credential as authorised. */
  isAuthorized(user: string): Promise<boolean>;
};
