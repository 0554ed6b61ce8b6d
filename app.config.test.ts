import type { ExpoConfig } from 'expo/config';
import config from './app.config';

const mapsOptions = (built: ExpoConfig) => built.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps')?.[1];

describe('app config', () => {
  it('keeps the app out of Android device backups, which would copy its stores off the phone', () => {
    expect(config.android?.allowBackup).toBe(false);
  });

  it('gives the Android build a Google Maps key only from its setting', () => {
    expect(mapsOptions(config)).toEqual({ androidGoogleMapsApiKey: undefined });
    process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_API_KEY = ' android-key ';
    try {
      jest.isolateModules(() => {
        expect(mapsOptions((require('./app.config') as { default: ExpoConfig }).default)).toEqual({ androidGoogleMapsApiKey: 'android-key' });
      });
    } finally {
      delete process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_API_KEY;
    }
  });
});
