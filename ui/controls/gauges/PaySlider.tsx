import { Box } from '../../theme';
import { SliderRange } from '../sliders/SliderRange';
import type { SliderRangeType } from '../sliders/sliderRangeModel';
import { Toggle } from '../Toggle';

export type PayRange = { min?: number | null; max?: number | null } | null | undefined;

export type PayScale = {
  fieldMin: number;
  fieldMax: number;
  step: number;
  toggleLabel: string;
  toggleField: string;
  /** What the lower and upper handles set, for screen readers. */
  markerLabels: readonly string[];
};

export type PaySliderProps = {
  scale: PayScale;
  range: PayRange;
  setFieldValue: (field: string, value: unknown) => void;
  width: number;
  toggleValue?: boolean | null;
  includeToggle?: boolean;
  type: SliderRangeType;
  singlePoint?: boolean;
  excludeText?: boolean;
  excludeTextAndValue?: boolean;
  /** Names the handles where the scale's own names do not fit, e.g. a single desired amount. */
  markerLabels?: readonly string[];
};

/** The range slider on a fixed pay scale, with an optional "visible pay only" toggle. */
export function PaySlider({
  scale,
  range,
  setFieldValue,
  width,
  toggleValue,
  includeToggle = false,
  type,
  singlePoint = false,
  excludeText = false,
  excludeTextAndValue = false,
  markerLabels = scale.markerLabels,
}: PaySliderProps) {
  return (
    <Box>
      <SliderRange
        step={scale.step}
        min={range?.min || scale.fieldMin}
        max={range?.max || scale.fieldMax}
        fieldMin={scale.fieldMin}
        fieldMax={scale.fieldMax}
        setValues={setFieldValue}
        slideWidth={width}
        type={type}
        singlePoint={singlePoint}
        excludeText={excludeText}
        excludeTextAndValue={excludeTextAndValue}
        markerLabels={markerLabels}
      />
      {includeToggle && (
        // Turning the toggle off clears the filter rather than asking for hidden pay.
        <Toggle label={scale.toggleLabel} checked={!!toggleValue} onChange={(on) => setFieldValue(scale.toggleField, on ? true : null)} />
      )}
    </Box>
  );
}
