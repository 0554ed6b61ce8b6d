import type { ConfigPlugin } from 'expo/config-plugins';

/**
 * The paths of the web app that the app opens itself, as the navigation's link table has them.
 * A trailing slash marks a path with an id after it, such as "company/<id>/roles".
 */
export const appLinkPaths = [
  'auth/verify-email',
  'auth/password-reset',
  'auth/authorize',
  'company/',
  'job',
  'tech',
  'chat/',
  'tarnwick-hero',
  'referral-code',
  'welcome',
  'home',
  'profile-matching',
  'profile-profile',
  'profile-tarnwick',
  'explore-roles',
  'explore-companies',
  'chats',
] as const;

/**
 * The host of the web app's origin. The phone verifies app links against this host over https,
 * so anything but a bare https origin is refused when the native projects are generated.
 */
export function appLinkHost(origin: string): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_APP_ORIGIN "${origin}" is not an address.`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (url.protocol !== 'https:' || !bare || url.port) {
    throw new Error(`EXPO_PUBLIC_WEB_APP_ORIGIN "${origin}" must be an https origin such as https://tarnwick.com.`);
  }
  return url.hostname;
}

type IntentFilterData = { scheme: string; host: string; path?: string; pathPrefix?: string };

/** One verified filter: Android opens these https links in the app once the host's asset links name it. */
export function appLinkIntentFilter(host: string) {
  const data: IntentFilterData[] = appLinkPaths.map((path) =>
    path.endsWith('/')
      ? { scheme: 'https', host, pathPrefix: `/${path}` }
      : { scheme: 'https', host, path: `/${path}` },
  );
  return { action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] };
}

/** Web-origin links open the app: the verified Android intent filter and the iOS associated domain. */
export const withAppLinks: ConfigPlugin<{ origin: string }> = (config, { origin }) => {
  const host = appLinkHost(origin);
  return {
    ...config,
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), appLinkIntentFilter(host)] },
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`] },
  };
};
