/*
 * Checks the app config as a plain object: device backups, the maps key and the location
 * permissions. Plugin options are looked up by plugin name. The config is evaluated when its
 * module loads, so the case with a key set has to load it again.
 */
import type { ExpoConfig } from 'expo/config';
import config from './app.config';

/**
 * A plugin entry is either a bare name or a pair of name and options; only pairs are searched, and
 * a missing plugin gives undefined.
 */
const pluginOptions = (built: ExpoConfig, name: string) => built.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];
const mapsOptions = (built: ExpoConfig) => pluginOptions(built, 'react-native-maps');

describe('app config', () => {
  it('keeps the app out of Android device backups, which would copy its stores off the phone', () => {
    expect(config.android?.allowBackup).toBe(false);
  });

  it('gives the Android build a Google Maps key only from its setting', () => {
    expect(mapsOptions(config)).toEqual({ androidGoogleMapsApiKey: undefined });
    process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_API_KEY = ' android-key ';
    try {
      // The import above has already evaluated the config without the key; an isolated registry
      // makes require run the module again.
      jest.isolateModules(() => {
        expect(mapsOptions((require('./app.config') as { default: ExpoConfig }).default)).toEqual({ androidGoogleMapsApiKey: 'android-key' });
      });
    } finally {
      // Deleted, because assigning undefined to an environment variable would store the text
      // "undefined". The finally block does this even when the expectation fails.
      delete process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_API_KEY;
    }
  });

  it('asks iOS for the position only while in use, with the reason the place step needs it', () => {
    expect(pluginOptions(config, 'expo-location')).toEqual({
      locationWhenInUsePermission: expect.stringContaining('towns near you'),
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
    expect(config.ios?.infoPlist?.NSLocationAlwaysUsageDescription).toBeUndefined();
  });
});
