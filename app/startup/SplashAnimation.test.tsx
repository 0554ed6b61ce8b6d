import { act, render } from '@testing-library/react-native';
import { ThemeProvider } from 'ui';
import { SplashAnimation, splashDurationMs, splashOverMark } from './SplashAnimation';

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
    globalThis.performance = runtimePerformance;
    performance.mark = runtimeMark;
  });
  const draw = (onFinished: () => void) =>
    render(
      <ThemeProvider theme="dark">
        <SplashAnimation onFinished={onFinished} />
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
});
