import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { laterFonts } from 'platform';
import { dmSansItalicFaces, dmSansUprightFaces } from './dmSansFaces';

/**
 * Loads the DM Sans faces; returns true once text can be drawn in them (also when loading failed, so the app
 * still starts). Only the upright faces are waited for; the italic ones follow them, so on a slow network
 * they do not share its bandwidth with the faces the first screen needs.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(dmSansUprightFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) laterFonts.load(dmSansItalicFaces).catch(() => undefined);
  }, [ready]);
  return ready;
}
