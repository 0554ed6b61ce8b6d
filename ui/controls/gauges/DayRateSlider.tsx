/*
 * Fits the general pay slider to day rates by supplying a fixed scale and passing the rate and
 * toggle under the slider's own prop names.
 */
import { PaySlider, type PayRange, type PaySliderProps } from './PaySlider';

const dayRateScale = {
  fieldMin: 100,
  fieldMax: 2000,
  step: 50,
  toggleLabel: 'Visible day rates only',
  toggleField: 'hideJobsWithoutDayRate',
  markerLabels: ['Minimum day rate', 'Maximum day rate'],
};

export type DayRateSliderProps = Omit<PaySliderProps, 'scale' | 'range' | 'toggleValue'> & {
  dayRate?: PayRange;
  hideJobsWithoutDayRate?: boolean | null;
};

/** Day-rate range or desired day rate, £100 to £2000 in steps of £50. */
export function DayRateSlider({ dayRate, hideJobsWithoutDayRate, ...rest }: DayRateSliderProps) {
  // The spread comes last, but its type leaves out scale, range and toggleValue.
  return <PaySlider scale={dayRateScale} range={dayRate} toggleValue={hideJobsWithoutDayRate} {...rest} />;
}
