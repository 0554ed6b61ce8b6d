/*
 * Signs a user in with a Google or Apple identity: the platform supplies an identity token, a
 * mutation exchanges it for the app's own token, and useSignInWithToken loads the account with
 * that. Both handlers meet in `onCompleted` for a server answer and in `onError` for a failure,
 * which share the one `message`. They differ at the start, since Google reports its failures as an
 * outcome status while Apple's are caught as exceptions.
 */
import { useState } from 'react';
import { loggedInEvent, signedUpEvent, startedSignUpEvent } from 'analytics';
import { Device } from 'api';
import { useSignUpAppleOAuthMutation } from 'api/generated/documents/signUpAppleOAuth';
import { useSignUpGoogleOAuthMutation } from 'api/generated/documents/signUpGoogleOAuth';
import { appleSignIn } from 'platform/appleSignIn';
import { googleSignIn } from 'platform/googleSignIn';
import { graphQLErrorMessage } from 'state';
import { useSignInWithToken } from './useSignInWithToken';

/**
 * Every field may be absent, and so may the whole answer; `newUser` decides which analytics event
 * is sent.
 */
type Authentication = {
  token?: string | null;
  newUser?: boolean | null;
  userId?: string | null;
  role?: string | null;
  email?: string | null;
} | null | undefined;

/** The text a failure leaves: the server's first error, else the error's own message, else nothing. */
export function failureMessage(error: unknown): string {
  // A thrown value need not be an Error: one with a `message` property gives that as text, while
  // null or an empty object gives an empty string.
  return graphQLErrorMessage(error) ?? (error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message?.toString() ?? '');
}

/**
 * Google and Apple sign-in of the welcome screen. `message` is the latest failure worth telling; a
 * cancelled sign-in, an Apple credential no longer authorised or a missing token end silently.
 */
export function useSocialSignIn() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const signInWithGoogle = googleSignIn.useGoogleSignIn();
  // With no-cache the answer, which carries the sign-in token, is not written to Apollo's cache.
  const [signUpGoogle] = useSignUpGoogleOAuthMutation({ fetchPolicy: 'no-cache' });
  const [signUpApple] = useSignUpAppleOAuthMutation({ fetchPolicy: 'no-cache' });
  const signIn = useSignInWithToken();

  const onError = (error: unknown) => {
    const text = failureMessage(error);
    // An empty text is not shown, and leaves any earlier message as it was.
    if (text) setMessage(text);
  };

  const onCompleted = async (method: 'GOOGLE' | 'APPLE', auth: Authentication) => {
    if (!auth) return;
    // Reported before the token is handed over, and not awaited, so a slow event cannot delay the
    // sign-in.
    if (auth.newUser) void signedUpEvent(method, auth.userId, auth.role ?? undefined, 'WEBAPP');
    else loggedInEvent(method, auth.email, auth.userId ?? undefined, auth.role ?? undefined, 'WEBAPP');
    await signIn(auth.token);
  };

  const handleGoogleSignUp = async () => {
    startedSignUpEvent('GOOGLE');
    const outcome = await signInWithGoogle();
    if (outcome.status === 'inProgress') return setMessage('Google sign is in progress');
    if (outcome.status === 'unavailable') return setMessage('Google sign in not available or outdated');
    if (outcome.status === 'failed') return onError(outcome.error);
    // Cancellation and a missing ID token end here; past this line the token is known to be a
    // non-empty string.
    if (outcome.status !== 'signedIn' || !outcome.idToken) return undefined;
    try {
      const { data } = await signUpGoogle({ variables: { idToken: outcome.idToken, device: googleSignIn.device } });
      await onCompleted('GOOGLE', data?.signUpGoogleOAuth);
    } catch (error) {
      onError(error);
    }
    return undefined;
  };

  const handleAppleSignIn = async () => {
    try {
      const credential = await appleSignIn.signIn();
      // The checks run from left to right: without a credential there is no user to ask about, and
      // the authorisation must hold before the token is sent.
      if (!credential || !(await appleSignIn.isAuthorized(credential.user)) || !credential.identityToken) return;
      const { data } = await signUpApple({
        variables: {
          idToken: credential.identityToken,
          firstName: credential.givenName ?? undefined,
          lastName: credential.familyName ?? undefined,
          device: Device.Ios,
          nonce: credential.nonce,
        },
      });
      await onCompleted('APPLE', data?.signUpAppleOAuth);
    } catch (error) {
      onError(error);
    }
  };

  return { message, handleGoogleSignUp, handleAppleSignIn };
}
