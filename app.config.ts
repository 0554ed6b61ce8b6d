import type { ExpoConfig } from 'expo/config';

// Build-time settings reach the app through `extra`; the config module in
// platform/ applies the defaults, so an unset variable simply stays undefined here.
const settingNames = [
  'GRAPHQL_URI',
  'GOOGLE_MAPS_API_KEY',
  'PLACES_API_URI',
  'STREAMCHAT_API_KEY',
  'LINKEDIN_REDIRECT_URI',
  'GOOGLE_CLIENT_ID_WEB',
  'GOOGLE_CLIENT_ID_IOS',
  'GOOGLE_CLIENT_ID_ANDROID',
  'WEB_APP_ORIGIN',
  'STAGING_WEB_APP_ORIGIN',
  'ENABLE_GALLERY',
  'STAFF_EMAIL_DOMAIN',
  'TALENT_TEAM_EMAIL',
  'SUPPORT_EMAIL',
  'FACEBOOK_APP_ID',
] as const;

const settings = Object.fromEntries(
  settingNames.map((name) => [name, process.env[`EXPO_PUBLIC_${name}`] || undefined]),
);

const config: ExpoConfig = {
  name: 'Tarnwick',
  slug: 'tarnwick',
  scheme: 'tarnwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.tarnwick.app', supportsTablet: false },
  // The device's backup would copy the app's stores (sign-in token, cached data) off the phone.
  android: { package: 'com.tarnwick.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single', name: 'Tarnwick' },
  extra: { settings },
};

export default config;
