/*
 * Reads the app version, build number and emulator flag from Expo's modules, turning a missing
 * version or build into null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceFacts } from './types';

export const readFacts = (): Pick<DeviceFacts, 'appVersion' | 'buildNumber' | 'isEmulator'> => ({
  appVersion: Application.nativeApplicationVersion ?? null,
  buildNumber: Application.nativeBuildVersion ?? null,
  isEmulator: !Device.isDevice,
});
