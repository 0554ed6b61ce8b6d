/** @jest-environment node */
import { settledWithin } from './settledWithin';

describe('settledWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a live object, so a test can read `done` between clock steps without awaiting the wait
  // itself.
  const track = (work: PromiseLike<unknown>, ms: number) => {
    const state = { done: false };
    void settledWithin(work, ms).then(() => {
      state.done = true;
    });
    return state;
  };

  it.each([
    ['a success', () => Promise.resolve(1)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('ends as soon as the work ends with %s', async (_name, work) => {
    // The work is created here, not in the table, so the rejected promise gets its handler at
    // once.
    const state = track(work(), 3000);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
    // No timer left shows that the bound's timeout was cleared when the work won.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the bound when the work never settles', async () => {
    const state = track(new Promise(() => undefined), 3000);
    await jest.advanceTimersByTimeAsync(2999);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });
});
