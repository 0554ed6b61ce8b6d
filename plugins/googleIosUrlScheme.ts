const googleClientIdSuffix = '.apps.googleusercontent.com';

/**
 * The iOS URL scheme Google sign-in returns through: the iOS client id with its dot-separated parts reversed,
 * as Google documents ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc").
 */
export function googleIosUrlScheme(iosClientId: string): string {
  const id = iosClientId.slice(0, -googleClientIdSuffix.length);
  if (!iosClientId.endsWith(googleClientIdSuffix) || !/^[a-z0-9-]+$/i.test(id)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS "${iosClientId}" is not a Google iOS client id (<number>-<text>${googleClientIdSuffix}).`,
    );
  }
  return iosClientId.split('.').reverse().join('.');
}
