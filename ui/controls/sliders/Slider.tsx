import PlatformSlider, { type SliderProps as PlatformSliderProps } from '@react-native-community/slider';
import { useState } from 'react';
import { Box, useTheme } from '../../theme';
import { ProgressBarGradient } from './ProgressBarGradient';

export type SliderProps = Omit<PlatformSliderProps, 'style'> & { style?: unknown };

/** A single-value slider over the gradient track; it starts at its first `value` and then follows the finger only. */
export function Slider({ value, style: _ignored, ...rest }: SliderProps) {
  const { colors } = useTheme();
  const [initialValue] = useState(value);
  return (
    <Box height={24} justifyContent="center">
      <Box position="absolute" left={0} right={0} style={{ marginHorizontal: 2 }}>
        <ProgressBarGradient />
      </Box>
      <PlatformSlider
        value={initialValue}
        thumbTintColor={colors.sliderThumbTint}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        style={{ width: '100%' }}
        {...rest}
      />
    </Box>
  );
}
