import { onDemand } from 'utilities/onDemand';

/** The glyphs only later screens draw, fetched once when one is first drawn; read only through here. */
export const laterGlyphsOnDemand = onDemand(() => import('./laterGlyphs').then((module) => module.laterGlyphs));
