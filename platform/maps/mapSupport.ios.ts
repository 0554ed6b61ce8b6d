import type { MapSupport } from './types';

/** Apple's maps need no key. */
export const mapSupport: MapSupport = { canDrawMap: true } satisfies MapSupport;
