import { loadAsync } from 'expo-font';
import type { LaterFonts } from './types';

/** The device registers each face on its own. */
export const laterFonts = {
  load: (faces) => loadAsync(faces),
} satisfies LaterFonts;
