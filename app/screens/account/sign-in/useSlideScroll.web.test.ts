/*
 * Drives the browser version of the carousel's scroll hook with fake timers and hand-made scroll
 * events, to pin when a slide counts as settled. Slides are 400 wide throughout, so an offset
 * divided by 400 is the position. Time moves only when a test advances it, which makes the wait
 * exact to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SLIDE_SETTLE_MS, useSlideScroll } from './useSlideScroll.web';

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the slides in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const progress = {
      value: 0,
      set(next: number) {
        this.value = next;
      },
    } as SharedValue<number>;
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => useSlideScroll(400, progress, onSettle));
    return { progress, onSettle, scroll: (x: number) => result.current.onScroll(scrolledTo(x)), unmount };
  }

  it('follows each scroll event and settles on the nearest slide once the scroll rests', () => {
    const { progress, onSettle, scroll } = setup();
    scroll(300);
    expect(progress.value).toBe(0.75);
    scroll(790);
    // The second event restarted the wait, so one millisecond short of it nothing has settled, not
    // even slide 1 for the offset of 300.
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS - 1));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 790 / 400 is 1.975, which rounds to slide 2.
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(2);
  });

  it('settles once for each scroll that comes to rest', () => {
    const { onSettle, scroll } = setup();
    scroll(400);
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS));
    scroll(0);
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[1], [0]]);
  });

  it('settles nothing once the slides are gone', () => {
    const { onSettle, scroll, unmount } = setup();
    scroll(400);
    // Unmounting clears the pending timer, so the callback cannot run for a carousel that has left
    // the screen.
    unmount();
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
