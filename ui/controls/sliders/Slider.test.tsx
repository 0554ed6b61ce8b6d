/*
 * Checks how keys move the single-value slider, using the browser's key handler in place of the
 * device's empty one. The first group calls the handler alone; the second sends key and drag
 * events to the drawn platform slider and reads back its props and the caller's callbacks.
 */
import PlatformSlider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { markerKeyboard } from './markerKeyboard.web';
import { Slider } from './Slider';

// The browser's key handling, drawn here through the device renderer.
jest.mock('./markerKeyboard', () => jest.requireActual('./markerKeyboard.web'));

describe('markerKeyboard in the browser', () => {
  // A null adjustment marks a key the handler leaves alone: no call to `onAdjust` and no
  // `preventDefault`.
  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowDown', 'decrement'],
    ['End', 'last'],
    ['Tab', null],
  ])('%s', (key, adjustment) => {
    const onAdjust = jest.fn();
    const preventDefault = jest.fn();
    const props = markerKeyboard(onAdjust);
    props.onKeyDown?.({ key, preventDefault });
    expect(props.focusable).toBe(true);
    expect(onAdjust.mock.calls).toEqual(adjustment ? [[adjustment]] : []);
    // Only the keys it takes stop the page from scrolling or moving focus.
    expect(preventDefault).toHaveBeenCalledTimes(adjustment ? 1 : 0);
  });
});

describe('Slider keys', () => {
  const thumb = () => screen.UNSAFE_getByType(PlatformSlider);
  // The thumb is looked up again for each press, so a second key meets the handler of the latest
  // render.
  const press = (key: string) => fireEvent(thumb(), 'keyDown', { key, preventDefault: jest.fn() });

  it.each([
    ['a step up', 40, 10, ['ArrowRight'], [50]],
    ['a step down', 40, 10, ['ArrowLeft'], [30]],
    ['no further than the end', 95, 10, ['ArrowUp', 'ArrowUp'], [100]],
    ['to the start', 40, 10, ['Home'], [0]],
    ['a hundredth of the track without a step', 40, undefined, ['ArrowRight'], [41]],
  ])('moves %s', (_case, value, step, keys, changes) => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    renderInTheme(
      <Slider value={value} minimumValue={0} maximumValue={100} step={step} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} accessibilityLabel="Weight" />,
    );
    // From 95 with step 10, the first ArrowUp rounds to 100 and is clamped there; the second
    // changes nothing, so neither callback runs again.
    keys.forEach(press);
    expect(onValueChange.mock.calls).toEqual(changes.map((change) => [change]));
    expect(onSlidingComplete.mock.calls).toEqual(changes.map((change) => [change]));
    expect(thumb().props.value).toBe(changes[changes.length - 1]);
    expect(thumb().props['aria-valuenow']).toBe(changes[changes.length - 1]);
  });

  it('steps on from where a drag left the thumb', () => {
    const onValueChange = jest.fn();
    renderInTheme(<Slider value={40} minimumValue={0} maximumValue={100} step={10} onValueChange={onValueChange} accessibilityLabel="Weight" />);
    // The drag event changes only the reported value; the finish event then sets the placed value
    // to 70, and the key steps from there to 60.
    fireEvent(thumb(), 'valueChange', 70);
    fireEvent(thumb(), 'slidingComplete', 70);
    press('ArrowLeft');
    expect(onValueChange).toHaveBeenLastCalledWith(60);
    expect(thumb().props.value).toBe(60);
  });
});
