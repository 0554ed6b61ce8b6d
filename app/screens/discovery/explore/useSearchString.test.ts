/*
 * Checks the two timers of useSearchString on a fake clock: text typed by rerendering becomes the
 * search after its delay, and that change in turn starts the indicator's own time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSearchString } from './useSearchString';

describe('the search string', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const typing = () => renderHook(({ typed }: { typed: string }) => useSearchString(typed), { initialProps: { typed: '' } });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('follows the trimmed text 300 ms after it last changed, and spaces alone start no new search', () => {
    const { result, rerender } = typing();
    expect(result.current.searchString).toBe('');
    rerender({ typed: ' re' });
    wait(200);
    // This change restarts the delay, so at 499 ms after the first text the search is still empty.
    rerender({ typed: ' react ' });
    wait(299);
    expect(result.current.searchString).toBe('');
    wait(1);
    expect(result.current.searchString).toBe('react');
    // Trimmed, this is still "react", so no timer starts and the search keeps its value.
    rerender({ typed: ' react   ' });
    wait(300);
    expect(result.current.searchString).toBe('react');
    rerender({ typed: '' });
    wait(300);
    expect(result.current.searchString).toBe('');
  });

  it('shows the indicator for 500 ms after a new search while the box holds text', () => {
    const { result, rerender } = typing();
    expect(result.current.indicator).toBe(false);
    rerender({ typed: 'go' });
    wait(300);
    expect(result.current.indicator).toBe(true);
    wait(499);
    expect(result.current.indicator).toBe(true);
    wait(1);
    expect(result.current.indicator).toBe(false);
  });

  it('drops the indicator as soon as the box is cleared', () => {
    const { result, rerender } = typing();
    rerender({ typed: 'go' });
    wait(300);
    rerender({ typed: '' });
    // No time has passed: the search is still "go", but the indicator also needs text in the box.
    expect(result.current.indicator).toBe(false);
    wait(300);
    expect(result.current.indicator).toBe(false);
  });
});
