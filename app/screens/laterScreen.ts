import type { ComponentType } from 'react';
import { laterGlyphsOnDemand } from 'ui/theme/laterGlyphsOnDemand';
import { onDemandScreen, type OnDemandScreen } from './onDemandScreen';

type LaterScreens = typeof import('../chunks/laterScreensChunk');
// A screen that takes no props reads as taking an empty object, as the navigators expect.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P & object) : never;

/**
 * A screen from the one chunk of screens drawn after the first ones, fetched on its first draw together with
 * the glyphs only those screens draw (whose failure leaves those glyphs out, not the screen).
 */
export function laterScreen<K extends keyof LaterScreens>(name: K): OnDemandScreen<PropsOf<LaterScreens[K]>> {
  return onDemandScreen(() =>
    Promise.all([import('../chunks/laterScreensChunk'), laterGlyphsOnDemand.load()]).then(([module]) => module[name] as ComponentType<PropsOf<LaterScreens[K]>>),
  );
}
