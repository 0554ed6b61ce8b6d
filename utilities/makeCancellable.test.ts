/** @jest-environment node */
import { makeCancellable } from './makeCancellable';

/**
 * Gives a promise that the test settles by hand, so it can cancel before or after completion. The
 * Promise constructor runs its callback at once, so both functions are assigned before they are
 * returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('makeCancellable', () => {
  it('passes the value through when not cancelled', async () => {
    const [wrapped] = makeCancellable(Promise.resolve(5));
    await expect(wrapped).resolves.toBe(5);
  });

  it('passes the failure through when not cancelled', async () => {
    const failure = new Error('boom');
    const [wrapped] = makeCancellable(Promise.reject(failure));
    await expect(wrapped).rejects.toBe(failure);
  });

  it.each([
    ['a success', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['a failure', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('boom'))],
  ])('turns %s into "isCancelled" when cancelled first', async (_name, settle) => {
    const pending = deferred<number>();
    const [wrapped, cancel] = makeCancellable(pending.promise);
    cancel();
    // The second call checks that cancelling twice is harmless, since it only sets the same flag
    // again.
    cancel();
    // The wrapped promise stays pending until this point, because the flag is read only when the
    // underlying promise settles.
    settle(pending);
    await expect(wrapped).rejects.toThrow('isCancelled');
  });

  // By the time cancel runs the wrapped promise has already resolved to 7, and a settled promise
  // cannot change its outcome.
  it('changes nothing when cancelled after completion', async () => {
    const pending = deferred<number>();
    const [wrapped, cancel] = makeCancellable(pending.promise);
    pending.resolve(7);
    await expect(wrapped).resolves.toBe(7);
    cancel();
    await expect(wrapped).resolves.toBe(7);
  });
});
