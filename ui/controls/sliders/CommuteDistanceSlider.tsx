/*
 * Draws a one-handle distance slider in metres when local or hybrid work is among the job types,
 * and nothing otherwise. The distance goes to SliderRange as both ends, and a finished move
 * reaches `setFieldValue` under the field name in `type`.
 */
import type { ReactNode } from 'react';
import { toMeters } from 'utilities';
import { Box, Spacing, Text } from '../../theme';
import type { SliderRangeType } from './sliderRangeModel';
import { SliderRange } from './SliderRange';

export type CommuteDistanceSliderProps = {
  setFieldValue: (field: string, value: unknown) => void;
  /** Metres. */
  distance: number;
  jobTypes?: string[] | null;
  title?: ReactNode;
  slideWidth?: number;
  type: SliderRangeType;
};

/**
 * Step and end are rounded separately, to 8047 and 160934: twenty steps would make 160940, so the
 * last key step is clamped to the end.
 */
const fiveMiles = Math.round(toMeters(5));
const hundredMiles = Math.round(toMeters(100));
const commuteLabels = ['Commute distance'];

/** Commute distance, offered only when the chosen job types include local or hybrid work. */
export function CommuteDistanceSlider({ setFieldValue, distance, jobTypes, title, slideWidth, type }: CommuteDistanceSliderProps) {
  // A null, missing or empty list hides the slider too.
  if (!jobTypes?.some((jobType) => jobType === 'LOCAL_ONLY' || jobType === 'HYBRID')) return null;
  return (
    <Box>
      <Spacing y="m" />
      {title ?? <Text variant="body1bold">Commute Distance:</Text>}
      <Box>
        <SliderRange
          singlePoint
          min={distance}
          max={distance}
          setValues={setFieldValue}
          type={type}
          step={fiveMiles}
          fieldMin={0}
          fieldMax={hundredMiles}
          slideWidth={slideWidth ?? 290}
          markerLabels={commuteLabels}
        />
      </Box>
    </Box>
  );
}
