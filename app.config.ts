// The config's own helpers are TypeScript too; tsx lets Expo's loader require them.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { withAppLinks } from './plugins/appLinks';
import { dmSansFonts } from './plugins/dmSansFonts';
import { googleIosUrlScheme } from './plugins/googleIosUrlScheme';

/** An `EXPO_PUBLIC_*` build setting; unset and blank are the same. */
const setting = (name: string): string | undefined => process.env[`EXPO_PUBLIC_${name}`]?.trim() || undefined;

// Build-time settings reach the app through `extra`; the config module in
// platform/ applies the defaults, so an unset variable simply stays undefined here.
const settingNames = [
  'GRAPHQL_URI',
  'GOOGLE_MAPS_API_KEY',
  'ANDROID_GOOGLE_MAPS_API_KEY',
  'PLACES_API_URI',
  'STREAMCHAT_API_KEY',
  'LINKEDIN_REDIRECT_URI',
  'GOOGLE_CLIENT_ID_WEB',
  'GOOGLE_CLIENT_ID_IOS',
  'GOOGLE_CLIENT_ID_ANDROID',
  'WEB_APP_ORIGIN',
  'CONTENT_STORE_URI',
  'WEBSITE_URI',
  'STAGING_WEB_APP_ORIGIN',
  'ENABLE_GALLERY',
  'STAFF_EMAIL_DOMAIN',
  'TALENT_TEAM_EMAIL',
  'SUPPORT_EMAIL',
  'FACEBOOK_APP_ID',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
] as const;

const settings = Object.fromEntries(settingNames.map((name) => [name, setting(name)]));

/** The app's own default for the web app's origin, which the links of a build without the setting use too. */
export const defaultWebAppOrigin = 'https://tarnwick.com';

/** The dark theme's background, so nothing flashes white before the first screen draws. */
const background = '#373A4B';
const mark = './assets/mark.png';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The Facebook SDK refuses to start without its client token, so the two settings come as a pair. */
function facebookPlugin(appId: string | undefined, clientToken: string | undefined): PluginEntry[] {
  if (!appId && !clientToken) return [];
  if (!appId || !clientToken) {
    throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID and EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN are set together or not at all.');
  }
  // The SDK is started by the app and sends only the conversions the app names; no tracking prompt is used.
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: appId,
        clientToken,
        displayName: 'Tarnwick',
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

function googleSignInPlugin(iosClientId: string | undefined): PluginEntry[] {
  return iosClientId ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(iosClientId) }]] : [];
}

const config: ExpoConfig = {
  name: 'Tarnwick',
  slug: 'tarnwick',
  scheme: 'tarnwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  ios: {
    bundleIdentifier: 'com.tarnwick.app',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.tarnwick.app',
    // The device's backup would copy the app's stores (sign-in token, cached data) off the phone.
    allowBackup: false,
    // The place step asks for the position to list nearby towns; Android grants fine location only with coarse.
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    // No feature records sound, films or draws over other apps; libraries that ask for these do not get them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.CAMERA',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tarnwick' },
  plugins: [
    ['expo-notifications', { icon: mark, color: background }],
    ['expo-splash-screen', { backgroundColor: background, image: mark, imageWidth: 96 }],
    ['expo-font', dmSansFonts],
    'expo-system-ui',
    'expo-apple-authentication',
    [
      // The position is read only while the place step is open; the background and motion texts the plugin adds by default are dropped.
      'expo-location',
      {
        locationWhenInUsePermission: 'Tarnwick uses your location to list the towns near you when you choose where you are based.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tarnwick opens your photo library so you can choose a profile photo.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...facebookPlugin(setting('FACEBOOK_APP_ID'), setting('FACEBOOK_CLIENT_TOKEN')),
    ...googleSignInPlugin(setting('GOOGLE_CLIENT_ID_IOS')),
    // Without a key the Android build leaves the key out of its manifest, and the app shows addresses instead of maps.
    ['react-native-maps', { androidGoogleMapsApiKey: setting('ANDROID_GOOGLE_MAPS_API_KEY') }],
  ],
  extra: { settings },
};

export default withAppLinks(config, { origin: setting('WEB_APP_ORIGIN') ?? defaultWebAppOrigin });
