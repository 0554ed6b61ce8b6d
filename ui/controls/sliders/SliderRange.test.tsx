import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';
import { renderInTheme } from '../../testing/renderInTheme';
import { CommuteDistanceSlider } from './CommuteDistanceSlider';
import { SliderRange, type SliderRangeProps } from './SliderRange';

const salary: SliderRangeProps = {
  type: 'salary',
  min: 15000,
  max: 150000,
  fieldMin: 15000,
  fieldMax: 150000,
  step: 1000,
  slideWidth: 300,
  setValues: jest.fn(),
};

const slider = () => screen.UNSAFE_getByType(MultiSlider).props;

describe('SliderRange', () => {
  it('shows the pay range with the cap marked', () => {
    renderInTheme(<SliderRange {...salary} />);
    expect(screen.getByText('Min: £15,000')).toBeTruthy();
    expect(screen.getByText('Max: £150k+')).toBeTruthy();
  });

  it('follows the markers while dragged and writes once when the drag ends', () => {
    const setValues = jest.fn();
    renderInTheme(<SliderRange {...salary} setValues={setValues} />);
    act(() => slider().onValuesChangeStart());
    act(() => slider().onValuesChange([20000, 150000]));
    act(() => slider().onValuesChange([30000, 90000]));
    expect(screen.getByText('Min: £30,000')).toBeTruthy();
    expect(screen.getByText('Max: £90,000')).toBeTruthy();
    expect(setValues).not.toHaveBeenCalled();
    act(() => slider().onValuesChangeFinish([30000, 90000]));
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(setValues).toHaveBeenCalledWith('salary', { min: 30000, max: 90000 });
  });

  it('follows values the caller changes outside a drag', () => {
    const view = renderInTheme(<SliderRange {...salary} />);
    // The render's wrapper stays on rerender, so the slider keeps its shown values and must follow the new ones.
    view.rerender(<SliderRange {...salary} min={40000} max={60000} />);
    expect(screen.getByText('Min: £40,000')).toBeTruthy();
    expect(screen.getByText('Max: £60,000')).toBeTruthy();
  });

  it('drops the Max text for a single point and the captions with excludeText', () => {
    renderInTheme(<SliderRange {...salary} type="preferences.desiredSalary" singlePoint excludeText min={50000} max={50000} />);
    expect(screen.getByText('£50,000')).toBeTruthy();
    expect(screen.queryByTestId('slider-range-max')).toBeNull();
  });
});

describe('CommuteDistanceSlider', () => {
  it.each([
    [['REMOTE_ONLY'], false],
    [[], false],
    [null, false],
    [['HYBRID'], true],
    [['LOCAL_ONLY', 'REMOTE_ONLY'], true],
  ])('job types %j show the slider: %s', (jobTypes, shown) => {
    renderInTheme(<CommuteDistanceSlider type="distance" distance={32187} jobTypes={jobTypes} setFieldValue={jest.fn()} />);
    expect(screen.queryByText('Commute Distance:') !== null).toBe(shown);
    if (shown) expect(screen.getByText('20 miles')).toBeTruthy();
  });
});
