import type { MarkerAdjustment } from './sliderRangeModel';

/** The properties that let a slider handle take focus and keys where the platform has a keyboard. */
export type MarkerKeyboard = (onAdjust: (adjustment: MarkerAdjustment) => void) => {
  focusable?: boolean;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};
