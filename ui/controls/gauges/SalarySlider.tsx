/*
 * Binds the general pay slider to a fixed salary scale and renames two of its props for salary
 * use.
 */
import { PaySlider, type PayRange, type PaySliderProps } from './PaySlider';

const salaryScale = {
  fieldMin: 15000,
  fieldMax: 150000,
  step: 1000,
  toggleLabel: 'Visible salaries only',
  toggleField: 'hideJobsWithoutSalary',
  markerLabels: ['Minimum salary', 'Maximum salary'],
};

/**
 * Scale, range and toggle value are left out because this component supplies them; a caller passes
 * the rest straight through.
 */
export type SalarySliderProps = Omit<PaySliderProps, 'scale' | 'range' | 'toggleValue'> & {
  salary?: PayRange;
  hideJobsWithoutSalary?: boolean | null;
};

/** Salary range or desired salary, £15,000 to £150k in steps of £1,000. */
export function SalarySlider({ salary, hideJobsWithoutSalary, ...rest }: SalarySliderProps) {
  return <PaySlider scale={salaryScale} range={salary} toggleValue={hideJobsWithoutSalary} {...rest} />;
}
