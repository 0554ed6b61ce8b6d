import { config } from '../config';

/**
 * The OAuth client id Google sign-in is configured with on this platform: iOS has its own, Android and
 * the browser use the web client's. Empty when the build sets none, which turns Google sign-in off.
 */
export function googleClientId(os: string): string {
  return os === 'ios' ? config.GOOGLE_CLIENT_ID_IOS : config.GOOGLE_CLIENT_ID_WEB;
}
