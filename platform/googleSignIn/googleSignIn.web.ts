import { useIdTokenAuthRequest } from 'expo-auth-session/providers/google';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useRef } from 'react';
import { googleClientId } from './googleClientId';
import type { GoogleSignIn, GoogleSignInOutcome } from './types';

// Google's pop-up returns to the app's own address; this closes it and hands its answer to the opener.
maybeCompleteAuthSession();

const clientId = googleClientId('web');

/** Google's own flow in a pop-up, through expo-auth-session's Google provider. */
function useAuthSessionSignIn(): () => Promise<GoogleSignInOutcome> {
  const [request, , promptAsync] = useIdTokenAuthRequest({ webClientId: clientId });
  const open = useRef(false);
  return useCallback(async () => {
    if (!request) return { status: 'unavailable' };
    if (open.current) return { status: 'inProgress' };
    open.current = true;
    try {
      const result = await promptAsync();
      if (result.type === 'success') return { status: 'signedIn', idToken: result.params.id_token ?? null };
      if (result.type === 'error') return { status: 'failed', error: result.error ?? new Error('Google sign in failed') };
      return { status: 'cancelled' };
    } catch (error) {
      return { status: 'failed', error };
    } finally {
      open.current = false;
    }
  }, [request, promptAsync]);
}

const unavailable = async (): Promise<GoogleSignInOutcome> => ({ status: 'unavailable' });

export const googleSignIn: GoogleSignIn = {
  device: 'web',
  // The provider refuses to start without a client id, so a build without one never asks it.
  useGoogleSignIn: clientId ? useAuthSessionSignIn : () => unavailable,
} satisfies GoogleSignIn;
