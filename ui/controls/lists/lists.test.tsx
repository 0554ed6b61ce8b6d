/*
 * Checks the percentage text, the choice list and the weight sliders. The slider tests run on fake
 * timers and advance them by hand, because both inputs and moves take effect only after the 200 ms
 * debounce. They first let the timer set on mount run out, so that what follows belongs to the
 * move under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { ListSelect } from './ListSelect';
import { Slider } from '../sliders/Slider';
import { ValuesWeightSliders } from './ValuesWeightSliders';
import { weightPercent } from './weightPercent';

// Covers both outcomes of the two-decimal format: 0.5 gives "50.00", which loses its zeros, while
// 0.375 gives "37.50", which keeps them. A missing weight counts as 0.
it.each([
  [0.5, '50%'],
  [0.375, '37.50%'],
  [0, '0%'],
  [undefined, '0%'],
  [1, '100%'],
])('weightPercent(%s) is %s', (weight, text) => {
  expect(weightPercent(weight)).toBe(text);
});

describe('ListSelect', () => {
  const choices = [
    { uid: 'a', name: 'Very useful' },
    { uid: 'b', name: 'Somewhat' },
  ];

  // The dots come in the order of `choices`, so the second colour belongs to 'b'. No value at all
  // leaves both grey.
  it.each([
    [undefined, [colors.lightGrey, colors.lightGrey]],
    [['b'], [colors.lightGrey, colors.mint]],
  ])('with value %j colours the dots %j', (value, dots) => {
    renderInTheme(<ListSelect choices={choices} value={value} onPress={jest.fn()} />);
    expect(screen.getAllByTestId('bullet-point').map((dot) => flatStyle(dot).backgroundColor)).toEqual(dots);
  });

  it('tells assistive technology which choice is chosen', () => {
    renderInTheme(<ListSelect choices={choices} value={['b']} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Very useful' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Somewhat' })).toBeSelected();
  });

  it('reports the pressed choice, selected or not', () => {
    const onPress = jest.fn();
    // 'a' is already chosen here, so the press shows that being selected does not block the
    // callback.
    renderInTheme(<ListSelect choices={choices} value={['a']} onPress={onPress} />);
    fireEvent.press(screen.getByText('Very useful'));
    expect(onPress).toHaveBeenCalledWith('a');
  });
});

describe('ValuesWeightSliders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Listed out of order, and one without a weight: it sorts as 0, giving 0.9, 0.2, 0.
  const values = [
    { uid: 'Ownership', weight: 0.2 },
    { uid: 'Diversity' },
    { uid: 'Transparency', weight: 0.9 },
  ];

  // Finds the slider component itself rather than its host view, so a test can call its
  // `onValueChange` directly.
  const sliderOf = (uid: string) => screen.UNSAFE_getAllByType(Slider).find((slider) => slider.props.testID === `weight-slider-${uid}`)!;

  // The anchored pattern matches whole names only, which leaves the percentages out and returns
  // the names in drawn order.
  const shownOrder = () => screen.getAllByText(/^(Ownership|Diversity|Transparency)$/).map((node) => node.props.children);

  it('shows the heaviest first', () => {
    renderInTheme(<ValuesWeightSliders values={values} />);
    expect(shownOrder()).toEqual(['Transparency', 'Ownership', 'Diversity']);
  });

  it('names each slider by its value and tells where its thumb stands', () => {
    renderInTheme(<ValuesWeightSliders values={values} editable />);
    // A function, so that each use looks the slider up again and reads the props of the latest
    // draw.
    const slider = () => screen.getByLabelText('Transparency');
    expect(slider().props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 1, 'aria-valuenow': 0.9 });
    fireEvent(slider(), 'valueChange', 0.3);
    // No timer has been advanced since the move, so the thumb must follow it without waiting for
    // the debounced list.
    expect(slider().props['aria-valuenow']).toBe(0.3);
  });

  it('reports only the last of several quick slider moves, without re-sorting', () => {
    const onValuesChange = jest.fn();
    renderInTheme(<ValuesWeightSliders values={values} editable onValuesChange={onValuesChange} />);
    // Runs the sort scheduled on mount, which shares its timer with the slider moves.
    act(() => jest.advanceTimersByTime(200));
    const slider = sliderOf('Diversity');
    act(() => slider.props.onValueChange(0.3));
    // 100 ms is less than the debounce, so the move to 0.95 cancels the one to 0.3; the 200 ms
    // after it let the second one fire.
    act(() => jest.advanceTimersByTime(100));
    act(() => slider.props.onValueChange(0.95));
    act(() => jest.advanceTimersByTime(200));
    expect(onValuesChange).toHaveBeenCalledTimes(1);
    expect(onValuesChange.mock.calls[0][0].find((v: { uid: string }) => v.uid === 'Diversity').weight).toBe(0.95);
    // 0.95 is above the 0.9 of Transparency, so a fresh sort would put Diversity first. The
    // unchanged order shows that a move leaves the rows where they are.
    expect(shownOrder()).toEqual(['Transparency', 'Ownership', 'Diversity']);
    expect(screen.getByText('95%')).toBeTruthy();
  });

  it('drops a slider move overtaken by a new input', () => {
    const onValuesChange = jest.fn();
    const view = renderInTheme(<ValuesWeightSliders values={values} editable onValuesChange={onValuesChange} />);
    act(() => jest.advanceTimersByTime(200));
    act(() => sliderOf('Diversity').props.onValueChange(0.5));
    // The render's wrapper stays on rerender, so the pending move is still there to be overtaken.
    view.rerender(<ValuesWeightSliders values={[{ uid: 'Ownership', weight: 1 }]} editable onValuesChange={onValuesChange} />);
    // The new input has cleared the timer of the 0.5 move and started its own, so only the input
    // takes effect here.
    act(() => jest.advanceTimersByTime(200));
    expect(onValuesChange).not.toHaveBeenCalled();
    expect(shownOrder()).toEqual(['Ownership']);
  });

  it('shows the placeholder for no values', () => {
    renderInTheme(<ValuesWeightSliders values={[]} />);
    expect(screen.getByText('Please Select')).toBeTruthy();
  });
});
