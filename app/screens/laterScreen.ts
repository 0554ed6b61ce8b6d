import type { ComponentType } from 'react';
import { laterScreensOnDemand } from './laterScreensOnDemand';
import { onDemandScreen, type OnDemandScreen } from './onDemandScreen';

type LaterScreens = typeof import('../chunks/laterScreensChunk');
// A screen that takes no props reads as taking an empty object, as the navigators expect.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P & object) : never;

/** A screen from the one chunk of screens drawn after the first ones, fetched on its first draw. */
export function laterScreen<K extends keyof LaterScreens>(name: K): OnDemandScreen<PropsOf<LaterScreens[K]>> {
  return onDemandScreen(laterScreensOnDemand, (module) => module[name] as ComponentType<PropsOf<LaterScreens[K]>>);
}
