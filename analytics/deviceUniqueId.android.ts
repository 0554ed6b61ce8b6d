import { getAndroidId } from 'expo-application';

/** The Android id, unique per app signing key, user and device. */
export const deviceUniqueId = async (): Promise<string | null> => getAndroidId();
