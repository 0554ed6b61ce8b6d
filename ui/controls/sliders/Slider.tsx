import PlatformSlider, { type SliderProps as PlatformSliderProps } from '@react-native-community/slider';
import { useState } from 'react';
import { Box, useTheme } from '../../theme';
import { ProgressBarGradient } from './ProgressBarGradient';

export type SliderProps = Omit<PlatformSliderProps, 'style'> & { style?: unknown };

/**
 * A single-value slider over the gradient track; it starts at its first `value` and then follows the finger only.
 * It reports where the thumb stands to assistive technology; the caller names it with `accessibilityLabel`.
 */
export function Slider({ value, minimumValue = 0, maximumValue = 1, onValueChange, style: _ignored, ...rest }: SliderProps) {
  const { colors } = useTheme();
  const [initialValue] = useState(value);
  const [current, setCurrent] = useState(value ?? minimumValue);
  return (
    <Box height={24} justifyContent="center">
      <Box position="absolute" left={0} right={0} style={{ marginHorizontal: 2 }}>
        <ProgressBarGradient />
      </Box>
      <PlatformSlider
        value={initialValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        onValueChange={(next) => {
          setCurrent(next);
          onValueChange?.(next);
        }}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={current}
        thumbTintColor={colors.sliderThumbTint}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        style={{ width: '100%' }}
        {...rest}
      />
    </Box>
  );
}
