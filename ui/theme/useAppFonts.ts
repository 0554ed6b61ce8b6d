import { useFonts } from 'expo-font';
import { dmSansFaces } from './dmSansFaces';

/** Loads the DM Sans faces; returns true once text can be drawn in them (also when loading failed, so the app still starts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(dmSansFaces);
  return loaded || error !== null;
}
