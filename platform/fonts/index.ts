export { laterFonts } from './laterFonts';
export type { FontFaces, LaterFonts } from './types';
