/*
 * Drives the phone sign-in against a mocked config and Google library, checking which client id
 * each system configures and which device is reported.
 */
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './googleSignIn';

jest.mock('../config', () => ({ config: { GOOGLE_CLIENT_ID_IOS: 'ios-client.apps.example', GOOGLE_CLIENT_ID_WEB: 'web-client.apps.example' } }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'id-token' } })),
  },
  // Used only once a sign-in throws, so these can stay empty.
  isErrorWithCode: () => false,
  statusCodes: {},
}));


describe('Google sign-in on a phone', () => {
  // Restoring also puts back the replaced Platform.OS, which the last test expects to be ios.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios-client.apps.example'],
    ['android', 'web-client.apps.example'],
  ] as const)('on %s is configured with the platform client id as the web client id', async (os, clientId) => {
    // The client id is looked up on each sign-in, so replacing the OS after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(googleSignIn.useGoogleSignIn()()).resolves.toEqual({ status: 'signedIn', idToken: 'id-token' });
    expect(jest.mocked(GoogleSignin.configure).mock.calls.at(-1)).toEqual([{ webClientId: clientId }]);
  });

  it('tells the API the token comes from the device it was issued for', () => {
    expect(Platform.OS).toBe('ios');
    expect(googleSignIn.device).toBe('ios');
  });
});
