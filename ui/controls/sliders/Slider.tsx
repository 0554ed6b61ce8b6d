import PlatformSlider, { type SliderProps as PlatformSliderProps } from '@react-native-community/slider';
import { useState } from 'react';
import { Box, useTheme } from '../../theme';
import { markerKeyboard } from './markerKeyboard';
import { ProgressBarGradient } from './ProgressBarGradient';
import { adjustMarker, type MarkerAdjustment } from './sliderRangeModel';

export type SliderProps = Omit<PlatformSliderProps, 'style'> & { style?: unknown };

/**
 * A single-value slider over the gradient track; it starts at its first `value` and then follows the finger only.
 * It reports where the thumb stands to assistive technology; the caller names it with `accessibilityLabel`.
 * In the browser the keys move it a step (a hundredth of the track without a `step`), as a drag would.
 */
export function Slider({ value, minimumValue = 0, maximumValue = 1, onValueChange, style: _ignored, ...rest }: SliderProps) {
  const { colors } = useTheme();
  // Where the thumb is told to stand: the first value, then wherever the keys put it.
  const [placed, setPlaced] = useState(value);
  const [current, setCurrent] = useState(value ?? minimumValue);
  const keyStep = rest.step || (maximumValue - minimumValue) / 100;
  const move = (adjustment: MarkerAdjustment) => {
    const [next] = adjustMarker([current], 0, adjustment, { fieldMin: minimumValue, fieldMax: maximumValue, step: keyStep, allowOverlap: true });
    if (next === current) return;
    setCurrent(next);
    setPlaced(next);
    onValueChange?.(next);
    rest.onSlidingComplete?.(next);
  };
  return (
    <Box height={24} justifyContent="center">
      <Box position="absolute" left={0} right={0} style={{ marginHorizontal: 2 }}>
        <ProgressBarGradient />
      </Box>
      <PlatformSlider
        value={placed}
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
        {...markerKeyboard(move)}
        {...rest}
        onSlidingComplete={(done) => {
          // A later key step from here must still move the thumb, so the placed value follows the drag.
          setPlaced(done);
          rest.onSlidingComplete?.(done);
        }}
      />
    </Box>
  );
}
