import type { MarkerKeyboard } from './markerKeyboard.types';
import { keyAdjustment } from './sliderRangeModel';

/** In the browser a handle is a tab stop and the arrow, Home and End keys move it; the page does not scroll meanwhile. */
export const markerKeyboard: MarkerKeyboard = (onAdjust) => ({
  focusable: true,
  onKeyDown: (event) => {
    const adjustment = keyAdjustment(event.key);
    if (!adjustment) return;
    event.preventDefault();
    onAdjust(adjustment);
  },
});
