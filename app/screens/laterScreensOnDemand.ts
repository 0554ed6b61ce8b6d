import { laterGlyphsOnDemand } from 'ui/theme/laterGlyphsOnDemand';
import { onDemand } from 'utilities/onDemand';

/**
 * The one chunk of screens drawn after the first ones, fetched together with the glyphs only those screens
 * draw (whose failure leaves those glyphs out, not the screens). Every reader of the chunk goes through this
 * one load state, so a screen whose fetch failed draws as soon as any other reader has brought the chunk in.
 */
export const laterScreensOnDemand = onDemand(() => Promise.all([import('../chunks/laterScreensChunk'), laterGlyphsOnDemand.load()]).then(([module]) => module));
