/*
 * Renders the range slider and its commute variant and checks what they show, say and write. Drags
 * are played by calling the callbacks handed to the multi-slider, while single steps go through
 * the accessibility actions of the drawn handles. Both paths must end in the same kind of
 * `setValues` call, and a step that changes nothing must write nothing.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { CommuteDistanceSlider } from './CommuteDistanceSlider';
import { SliderRange, type SliderRangeProps } from './SliderRange';

/**
 * Covers the whole track, so the upper text shows the cap. Tests spread it and override single
 * props; those that check writes pass their own `setValues` mock.
 */
const salary: SliderRangeProps = {
  type: 'salary',
  min: 15000,
  max: 150000,
  fieldMin: 15000,
  fieldMax: 150000,
  step: 1000,
  slideWidth: 300,
  setValues: jest.fn(),
  markerLabels: ['Minimum salary', 'Maximum salary'],
};

/**
 * Reads the props at each call, so callbacks and values come from the latest render.
 */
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
    // Marks the drag as under way; until it finishes, moves change only the shown values.
    act(() => slider().onValuesChangeStart());
    act(() => slider().onValuesChange([20000, 150000]));
    act(() => slider().onValuesChange([30000, 90000]));
    expect(screen.getByText('Min: £30,000')).toBeTruthy();
    expect(screen.getByText('Max: £90,000')).toBeTruthy();
    expect(setValues).not.toHaveBeenCalled();
    // The finish callback carries the final pair itself, and that pair is what gets written.
    act(() => slider().onValuesChangeFinish([30000, 90000]));
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(setValues).toHaveBeenCalledWith('salary', { min: 30000, max: 90000 });
  });

  it('follows values the caller changes outside a drag', () => {
    const view = renderInTheme(<SliderRange {...salary} />);
    // The render's wrapper stays on rerender, so the slider keeps its shown values and must follow the new ones.
    view.rerender(<SliderRange {...salary} min={40000} max={60000} />);
    // With no drag under way, the changed min and max make the slider's effect replace its shown
    // values.
    expect(screen.getByText('Min: £40,000')).toBeTruthy();
    expect(screen.getByText('Max: £60,000')).toBeTruthy();
  });

  it('keeps both handles inside the width it is given: the track is one handle shorter, set in by the rest of the offset', () => {
    renderInTheme(<SliderRange {...salary} />);
    // Handles 24 wide, centred on the track's ends and moved 8 along it: 4 in from the left, and the upper one ends at 300.
    expect(slider().sliderLength).toBe(276);
    // Half a handle less the marker offset: 24 / 2 - 8 = 4.
    expect(slider().containerStyle).toEqual({ marginLeft: 4 });
    // The offset is the theme's small spacing, so changing that spacing shifts this number and the
    // margin above.
    expect(slider().markerOffsetX).toBe(8);
  });

  it('drops the Max text for a single point and the captions with excludeText', () => {
    // This type has one marker, so only [50000] is kept, and `excludeText` removes the "Min: "
    // prefix but not the value.
    renderInTheme(<SliderRange {...salary} type="preferences.desiredSalary" singlePoint excludeText min={50000} max={50000} />);
    expect(screen.getByText('£50,000')).toBeTruthy();
    expect(screen.queryByTestId('slider-range-max')).toBeNull();
  });
});

describe('SliderRange handles', () => {
  // Finds a handle by role and spoken label, so a missing or wrong label fails the query.
  const handle = (name: string) => screen.getByRole('adjustable', { name });
  const perform = (name: string, actionName: string) => fireEvent(handle(name), 'accessibilityAction', { nativeEvent: { actionName } });

  it('names each handle and says its shown value', () => {
    renderInTheme(<SliderRange {...salary} min={30000} max={90000} />);
    // `now` stays the raw number, while `text` is the formatted value without the "Min: " caption.
    expect(handle('Minimum salary').props.accessibilityValue).toEqual({ min: 15000, max: 150000, now: 30000, text: '£30,000' });
    expect(handle('Maximum salary').props.accessibilityValue).toEqual({ min: 15000, max: 150000, now: 90000, text: '£90,000' });
    expect(handle('Minimum salary').props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
  });

  // A null in the written column means no write at all. For example, 89000 plus a step is 90000,
  // but the minimum must stay 1000 below the maximum, so it is held at 89000 and counts as
  // unchanged.
  it.each([
    ['raises the minimum a step', 'Minimum salary', 'increment', [30000, 90000], { min: 31000, max: 90000 }, 'Min: £31,000'],
    ['lowers the maximum a step', 'Maximum salary', 'decrement', [30000, 90000], { min: 30000, max: 89000 }, 'Max: £89,000'],
    ['keeps the minimum below the maximum', 'Minimum salary', 'increment', [89000, 90000], null, 'Min: £89,000'],
    ['stops the maximum at the cap', 'Maximum salary', 'increment', [30000, 150000], null, 'Max: £150k+'],
    ['stops the minimum at the start', 'Minimum salary', 'decrement', [15000, 90000], null, 'Min: £15,000'],
    ['ignores an unknown action', 'Minimum salary', 'activate', [30000, 90000], null, 'Min: £30,000'],
  ])('%s', (_case, name, actionName, [min, max], written, shown) => {
    const setValues = jest.fn();
    renderInTheme(<SliderRange {...salary} min={min} max={max} setValues={setValues} />);
    perform(name, actionName);
    expect(screen.getByText(shown)).toBeTruthy();
    if (written) expect(setValues.mock.calls).toEqual([['salary', written]]);
    else expect(setValues).not.toHaveBeenCalled();
  });

  it('writes a single point the way a drag does and moves the handle', () => {
    const setValues = jest.fn();
    renderInTheme(
      <SliderRange {...salary} type="preferences.desiredSalary" singlePoint min={50000} max={50000} setValues={setValues} markerLabels={['Desired salary']} />,
    );
    perform('Desired salary', 'decrement');
    // One marker writes a plain rounded number, not a min and max pair.
    expect(setValues.mock.calls).toEqual([['preferences.desiredSalary', 49000]]);
    expect(handle('Desired salary').props.accessibilityValue).toMatchObject({ now: 49000, text: '£49,000' });
    // The props still say 50000; the handle moves because the slider passes on its own shown
    // values.
    expect(slider().values).toEqual([49000]);
  });
});

describe('CommuteDistanceSlider', () => {
  // One matching job type is enough, even beside remote work; an empty or null list shows nothing.
  it.each([
    [['REMOTE_ONLY'], false],
    [[], false],
    [null, false],
    [['HYBRID'], true],
    [['LOCAL_ONLY', 'REMOTE_ONLY'], true],
  ])('job types %j show the slider: %s', (jobTypes, shown) => {
    // 32187 metres is 20 miles once rounded.
    renderInTheme(<CommuteDistanceSlider type="distance" distance={32187} jobTypes={jobTypes} setFieldValue={jest.fn()} />);
    expect(screen.queryByText('Commute Distance:') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('20 miles')).toBeTruthy();
      expect(screen.getByRole('adjustable', { name: 'Commute distance' }).props.accessibilityValue).toMatchObject({ text: '20 miles' });
    }
  });
});
