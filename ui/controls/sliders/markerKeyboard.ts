import type { MarkerKeyboard } from './markerKeyboard.types';

/** On a device, screen readers move the handle through its accessibility actions; there are no keys to take. */
export const markerKeyboard: MarkerKeyboard = () => ({});
