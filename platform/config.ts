import Constants from 'expo-constants';

/** Built-in defaults. Each is a deployment setting; keys default to empty, which turns their feature off. */
export const defaultSettings = {
  /** Production API; development builds talk to the local API instead. */
  GRAPHQL_URI: 'https://api.tarnwick.com/graphql',
  DEVELOPMENT_GRAPHQL_URI: 'http://127.0.0.1:4000/graphql',
  /** The marketplace's web app: deep-link host and share addresses. */
  WEB_APP_ORIGIN: 'https://tarnwick.com',
  /** Empty means the web app's origin, which serves the content store's files (video posters, illustrations). */
  CONTENT_STORE_URI: '',
  /** The product's website (contact, privacy policy and terms pages); empty means the web app's origin. */
  WEBSITE_URI: '',
  /** The web app's test address, used in share links when the API is a staging one. */
  STAGING_WEB_APP_ORIGIN: 'https://staging.tarnwick.com',
  GOOGLE_MAPS_API_KEY: '',
  /** The Android build's Google Maps key; empty shows places by their address instead of a map there. */
  ANDROID_GOOGLE_MAPS_API_KEY: '',
  /** Base address of the maps and places web service. */
  PLACES_API_URI: 'https://maps.googleapis.com/maps/api',
  STREAMCHAT_API_KEY: '',
  /** Empty means the web app's origin followed by "/oauth/linkedin". */
  LINKEDIN_REDIRECT_URI: '',
  GOOGLE_CLIENT_ID_WEB: '',
  GOOGLE_CLIENT_ID_IOS: '',
  GOOGLE_CLIENT_ID_ANDROID: '',
  /** The marketplace's own staff e-mail domain (staff-only developer tools). */
  STAFF_EMAIL_DOMAIN: 'tarnwick.com',
  /** Where candidates may send a CV to the talent team. */
  TALENT_TEAM_EMAIL: 'talent@tarnwick.com',
  /** Where candidates write to the support team, named in the notice of an unsuccessful application. */
  SUPPORT_EMAIL: 'support@tarnwick.com',
  /** Facebook app id for the app-event conversions; empty turns them off. */
  FACEBOOK_APP_ID: '',
  /** The app's store listings, shared by "Share the app"; empty shares the web app's address instead. */
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tarnwick.app',
  APP_STORE_URL: '',
  /** Development galleries of the kit and icons, for review in the browser; never on in a release. */
  ENABLE_GALLERY: false,
} as const;

export type Settings = {
  GRAPHQL_URI: string;
  WEB_APP_ORIGIN: string;
  CONTENT_STORE_URI: string;
  WEBSITE_URI: string;
  STAGING_WEB_APP_ORIGIN: string;
  GOOGLE_MAPS_API_KEY: string;
  ANDROID_GOOGLE_MAPS_API_KEY: string;
  PLACES_API_URI: string;
  STREAMCHAT_API_KEY: string;
  LINKEDIN_REDIRECT_URI: string;
  GOOGLE_CLIENT_ID_WEB: string;
  GOOGLE_CLIENT_ID_IOS: string;
  GOOGLE_CLIENT_ID_ANDROID: string;
  STAFF_EMAIL_DOMAIN: string;
  TALENT_TEAM_EMAIL: string;
  SUPPORT_EMAIL: string;
  FACEBOOK_APP_ID: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  ENABLE_GALLERY: boolean;
};

type RawSettings = Partial<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Applies the defaults to whatever the build supplied; anything missing or malformed falls back. */
export function resolveSettings(raw: RawSettings, isDevelopment: boolean): Settings {
  const origin = text(raw.WEB_APP_ORIGIN) ?? defaultSettings.WEB_APP_ORIGIN;
  return {
    GRAPHQL_URI:
      text(raw.GRAPHQL_URI) ??
      (isDevelopment ? defaultSettings.DEVELOPMENT_GRAPHQL_URI : defaultSettings.GRAPHQL_URI),
    WEB_APP_ORIGIN: origin,
    CONTENT_STORE_URI: text(raw.CONTENT_STORE_URI) ?? origin,
    WEBSITE_URI: text(raw.WEBSITE_URI) ?? origin,
    STAGING_WEB_APP_ORIGIN: text(raw.STAGING_WEB_APP_ORIGIN) ?? defaultSettings.STAGING_WEB_APP_ORIGIN,
    GOOGLE_MAPS_API_KEY: text(raw.GOOGLE_MAPS_API_KEY) ?? defaultSettings.GOOGLE_MAPS_API_KEY,
    ANDROID_GOOGLE_MAPS_API_KEY: text(raw.ANDROID_GOOGLE_MAPS_API_KEY) ?? defaultSettings.ANDROID_GOOGLE_MAPS_API_KEY,
    PLACES_API_URI: text(raw.PLACES_API_URI) ?? defaultSettings.PLACES_API_URI,
    STREAMCHAT_API_KEY: text(raw.STREAMCHAT_API_KEY) ?? defaultSettings.STREAMCHAT_API_KEY,
    LINKEDIN_REDIRECT_URI: text(raw.LINKEDIN_REDIRECT_URI) ?? `${origin}/oauth/linkedin`,
    GOOGLE_CLIENT_ID_WEB: text(raw.GOOGLE_CLIENT_ID_WEB) ?? defaultSettings.GOOGLE_CLIENT_ID_WEB,
    GOOGLE_CLIENT_ID_IOS: text(raw.GOOGLE_CLIENT_ID_IOS) ?? defaultSettings.GOOGLE_CLIENT_ID_IOS,
    GOOGLE_CLIENT_ID_ANDROID: text(raw.GOOGLE_CLIENT_ID_ANDROID) ?? defaultSettings.GOOGLE_CLIENT_ID_ANDROID,
    STAFF_EMAIL_DOMAIN: text(raw.STAFF_EMAIL_DOMAIN) ?? defaultSettings.STAFF_EMAIL_DOMAIN,
    TALENT_TEAM_EMAIL: text(raw.TALENT_TEAM_EMAIL) ?? defaultSettings.TALENT_TEAM_EMAIL,
    SUPPORT_EMAIL: text(raw.SUPPORT_EMAIL) ?? defaultSettings.SUPPORT_EMAIL,
    FACEBOOK_APP_ID: text(raw.FACEBOOK_APP_ID) ?? defaultSettings.FACEBOOK_APP_ID,
    PLAY_STORE_URL: text(raw.PLAY_STORE_URL) ?? defaultSettings.PLAY_STORE_URL,
    APP_STORE_URL: text(raw.APP_STORE_URL) ?? defaultSettings.APP_STORE_URL,
    ENABLE_GALLERY: text(raw.ENABLE_GALLERY) === '1' || defaultSettings.ENABLE_GALLERY,
  };
}

const loopbackHost = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why the app must not start with this API address, or null when it may. Every request carries the bearer
 * token, so a release build talks to its API over https only; plain http is left to development builds
 * (a phone reaching the local API over the local network) and to this device's own loopback address.
 */
export function apiAddressProblem(uri: string, isDevelopment: boolean): string | null {
  const address = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/\\?#@]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#]*)/i.exec(uri);
  const scheme = address?.[1].toLowerCase();
  const host = address?.[2] ?? '';
  if (!address || (scheme !== 'https' && scheme !== 'http') || host === '') {
    return `The API address (GRAPHQL_URI) "${uri}" is not an http or https address.`;
  }
  if (scheme === 'http' && !isDevelopment && !loopbackHost.test(host)) {
    return `The API address (GRAPHQL_URI) "${uri}" is not secure: a release build talks to its API over https only.`;
  }
  return null;
}

function buildSettings(): RawSettings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  const settings = extra?.settings;
  return settings && typeof settings === 'object' ? (settings as RawSettings) : {};
}

/** The app's settings, read once at load. */
export const config: Settings = resolveSettings(buildSettings(), __DEV__);

/** Set when the settings cannot be used; start-up then shows it instead of the app and sends nothing. */
export const configurationError: string | null = apiAddressProblem(config.GRAPHQL_URI, __DEV__);
