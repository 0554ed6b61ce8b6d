import type { AccessibilityActionEvent } from 'react-native';
import { Box } from '../../theme';
import { markerKeyboard } from './markerKeyboard';
import type { MarkerAdjustment } from './sliderRangeModel';

export type MarkerHandle = {
  /** What the handle sets, e.g. "Minimum salary". */
  label: string;
  min: number;
  max: number;
  now: number;
  /** The value as the slider shows it, e.g. "£30,000". */
  text: string;
  onAdjust: (adjustment: MarkerAdjustment) => void;
};

/** The handle's width and height. */
export const markerSize = 24;

const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** The round handle of the range slider, a named adjustable that screen readers and keys move a step at a time. */
export function CustomMarker({ mode, handle }: { mode: 'dark' | 'light'; handle: MarkerHandle }) {
  const dark = mode === 'dark';
  const { label, min, max, now, text, onAdjust } = handle;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') onAdjust(nativeEvent.actionName);
  };
  return (
    <Box
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now, text }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={text}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      {...markerKeyboard(onAdjust)}
      width={markerSize}
      height={markerSize}
      borderRadius="round"
      borderWidth={2}
      borderColor={dark ? 'actionPrimary' : 'shadow'}
      backgroundColor={dark ? 'containerBackground' : 'shadow'}
    />
  );
}
