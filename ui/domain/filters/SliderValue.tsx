import type { ReactNode } from 'react';
import { Box } from '../../theme';

export type SliderValueProps = { label: string; valueText: string; now: number; min: number; max: number; children?: ReactNode };

/** Names a drawn slider and says its value in the units shown beside it, for assistive technology. */
export function SliderValue({ label, valueText, now, min, max, children }: SliderValueProps) {
  return (
    <Box
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now, text: valueText }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
    >
      {children}
    </Box>
  );
}
