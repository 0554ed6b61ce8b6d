import type { MapSupport } from './types';

/** The browser has no map service set up: places are shown by their address. */
export const mapSupport: MapSupport = { canDrawMap: false } satisfies MapSupport;
