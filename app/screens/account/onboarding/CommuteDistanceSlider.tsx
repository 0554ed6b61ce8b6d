import { useState } from 'react';
import { Box, Text } from 'ui';
import { Slider } from 'ui/controls/sliders/Slider';

export type CommuteDistanceSliderProps = { value?: number; onChange: (miles: number) => void };

/** "up to 12 miles", "up to 1 mile". */
export const commuteLabel = (miles: number) => {
  const n = Math.round(miles);
  return `up to ${n} ${n === 1 ? 'mile' : 'miles'}`;
};

/** The commute in miles, 1 to 100, with its label. */
export function CommuteDistanceSlider({ value, onChange }: CommuteDistanceSliderProps) {
  // The slider takes its position once; later values come from it.
  const [start] = useState(value);
  return (
    <Box>
      <Slider minimumValue={1} maximumValue={100} value={start} onValueChange={onChange} accessibilityLabel="Commute distance in miles" />
      {value === undefined ? null : (
        <Text variant="h4" color="highlight" textDecorationLine="underline">
          {commuteLabel(value)}
        </Text>
      )}
    </Box>
  );
}
