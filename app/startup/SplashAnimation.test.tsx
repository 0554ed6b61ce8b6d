/*
 * Checks when the splash reports its end, and how much time a splash drawn again has left. Fake
 * timers move both the clock and the timeout, so each limit is tested one millisecond before and
 * exactly on it. Some cases change the global `performance`, which is put back after each test.
 */
import { act, render } from '@testing-library/react-native';
import { ThemeProvider } from 'ui';
import { SplashAnimation, splashDurationMs, splashOverMark, splashTimeLeft } from './SplashAnimation';

describe('the splash', () => {
  const mark = jest.fn();
  const runtimePerformance = globalThis.performance;
  const runtimeMark = performance.mark;
  beforeEach(() => {
    jest.useFakeTimers();
    mark.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The object goes back before its method, since one case deletes the global and the next line
    // needs it.
    globalThis.performance = runtimePerformance;
    performance.mark = runtimeMark;
  });
  const draw = (onFinished: () => void, shownSince?: number) =>
    render(
      <ThemeProvider theme="dark">
        <SplashAnimation onFinished={onFinished} shownSince={shownSince} />
      </ThemeProvider>,
    );

  it('reports its end after its full length and marks that moment for timing what follows', () => {
    performance.mark = mark;
    const onFinished = jest.fn();
    draw(onFinished);
    act(() => jest.advanceTimersByTime(splashDurationMs - 1));
    expect(onFinished).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(splashOverMark);
  });

  // Each runtime is put in place after the draw, as the mark is looked up only when the timer
  // fires.
  it.each([
    ['without marks', () => Object.assign(performance, { mark: undefined })],
    ['whose mark throws', () => Object.assign(performance, { mark: jest.fn(() => { throw new Error('marks are not supported'); }) })],
    ['without user timing at all', () => Reflect.deleteProperty(globalThis, 'performance')],
  ])('still ends on a runtime %s', (_case, runtime) => {
    const onFinished = jest.fn();
    draw(onFinished);
    runtime();
    act(() => jest.advanceTimersByTime(splashDurationMs));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The app's first splash is drawn before the providers; the one under them goes on from there.
  it('drawn again goes on from when the first one showed, so the splash lasts its length once', () => {
    const onFinished = jest.fn();
    const shownSince = Date.now();
    act(() => jest.advanceTimersByTime(300));
    draw(onFinished, shownSince);
    // 300 ms of the 2,000 have passed, so 1,700 remain: this step stops at 1,699 and the next
    // millisecond ends the splash.
    act(() => jest.advanceTimersByTime(splashDurationMs - 301));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The result is held between 0 and the full length. Shown 2,001 ms ago gives -1, raised to 0; a
  // clock set back by 1,000 ms gives 3,000, cut to 2,000.
  it.each([
    ['never shown', undefined, 5000, splashDurationMs],
    ['shown just now', 5000, 5000, splashDurationMs],
    ['shown a while ago', 5000, 5300, splashDurationMs - 300],
    ['shown longer ago than it lasts', 5000, 5000 + splashDurationMs + 1, 0],
    ['shown "later" by a clock set back', 5000, 4000, splashDurationMs],
  ])('has its time left when %s', (_case, shownSince, now, left) => {
    expect(splashTimeLeft(shownSince, now)).toBe(left);
  });
});
