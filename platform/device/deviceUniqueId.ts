import { getAndroidId } from 'expo-application';
import type { DeviceUniqueId } from './types';

/** The Android id, unique per app signing key, user and device. */
export const deviceUniqueId = (async () => getAndroidId()) satisfies DeviceUniqueId;
