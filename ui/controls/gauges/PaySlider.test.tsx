/*
 * Checks what the two pay sliders hand down to the underlying multi-slider and what their toggle
 * writes back. The tests read props from the rendered tree and call handlers directly, so no drag
 * or press is simulated.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { Toggle } from '../Toggle';
import { DayRateSlider } from './DayRateSlider';
import { SalarySlider } from './SalarySlider';

const slider = () => screen.UNSAFE_getByType(MultiSlider).props;

describe('pay sliders', () => {
  // A minimum of 0 falls back to the scale's lower end just as a missing one does, so both cases
  // start at 15000.
  it.each([
    ['no salary record', undefined],
    ['a record with min 0', { min: 0, max: null }],
  ])('SalarySlider with %s starts at the scale ends', (_case, salary) => {
    renderInTheme(<SalarySlider type="salary" salary={salary} setFieldValue={jest.fn()} width={300} />);
    expect(slider()).toMatchObject({ values: [15000, 150000], min: 15000, max: 150000, step: 1000 });
  });

  it('DayRateSlider uses the day-rate scale', () => {
    renderInTheme(<DayRateSlider type="dayRate" dayRate={{ min: 300, max: 600 }} setFieldValue={jest.fn()} width={300} />);
    expect(slider()).toMatchObject({ values: [300, 600], min: 100, max: 2000, step: 50 });
  });

  // Switching off must write null rather than false, because null is what clears the filter.
  it.each([
    [true, true],
    [false, null],
  ])('turning "Visible salaries only" to %s writes %s', (on, written) => {
    const setFieldValue = jest.fn();
    renderInTheme(<SalarySlider type="salary" includeToggle hideJobsWithoutSalary={!on} setFieldValue={setFieldValue} width={300} />);
    screen.UNSAFE_getByType(Toggle).props.onChange(on);
    expect(setFieldValue).toHaveBeenCalledWith('hideJobsWithoutSalary', written);
  });
});
