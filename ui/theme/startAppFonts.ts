import { loadAsync } from 'expo-font';
import { dmSansUprightFaces } from './dmSansFaces';

/**
 * Starts fetching the faces the first screen waits for, ahead of that screen (`useAppFonts` takes over the
 * same loads): on a slow network they then arrive while the app below the splash is still being set up,
 * rather than only once its first screen is drawn. A failure is left to `useAppFonts`, which starts anyway.
 */
export function startAppFonts(): void {
  loadAsync(dmSansUprightFaces).catch(() => undefined);
}
