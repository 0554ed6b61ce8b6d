import { Platform } from 'react-native';
import { googleClientId } from './googleClientId';
import type { GoogleSignIn, GoogleSignInOutcome } from './types';

async function signIn(): Promise<GoogleSignInOutcome> {
  const clientId = googleClientId(Platform.OS);
  if (!clientId) return { status: 'unavailable' };
  // Loaded on first use: the library looks its native module up as it loads, which a build without it lacks.
  let library: typeof import('@react-native-google-signin/google-signin');
  try {
    library = await import('@react-native-google-signin/google-signin');
  } catch {
    return { status: 'unavailable' };
  }
  const { GoogleSignin, isErrorWithCode, statusCodes } = library;
  try {
    // The platform's client id is the web client id on both systems: the ID token is then issued for the
    // client of the device the API is told it comes from.
    GoogleSignin.configure({ webClientId: clientId });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { status: 'cancelled' };
    return { status: 'signedIn', idToken: response.data.idToken ?? null };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
      if (error.code === statusCodes.IN_PROGRESS) return { status: 'inProgress' };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { status: 'unavailable' };
    }
    return { status: 'failed', error };
  }
}

export const googleSignIn: GoogleSignIn = {
  device: Platform.OS === 'ios' ? 'ios' : 'android',
  useGoogleSignIn: () => signIn,
} satisfies GoogleSignIn;
