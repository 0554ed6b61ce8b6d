/** @jest-environment node */
import { Semaphore } from './Semaphore';
import { runInTurn, TurnTimeoutError } from './runInTurn';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
/**
 * `setImmediate` fires after the waiting promise callbacks have run, so work queued through `then`
 * has started by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Semaphore', () => {
  it('runs tasks one at a time in the order taken, and counts them', () => {
    const semaphore = new Semaphore();
    const started: number[] = [];
    // Each task hands over its completion instead of calling it, so the test decides when a slot
    // becomes free.
    const dones: (() => void)[] = [];
    [1, 2, 3].forEach((n) =>
      semaphore.take((done) => {
        started.push(n);
        dones.push(done);
      }),
    );
    expect(started).toEqual([1]);
    expect([semaphore.active, semaphore.remaining]).toEqual([1, 2]);
    dones[0]();
    dones[0](); // a second call of the same completion must not release another slot
    expect(started).toEqual([1, 2]);
    expect([semaphore.active, semaphore.remaining]).toEqual([1, 1]);
    // Frees the slot for task 3, which starts within this call and adds the `dones[2]` used on the
    // next line.
    dones[1]();
    dones[2]();
    expect(started).toEqual([1, 2, 3]);
    expect([semaphore.active, semaphore.remaining]).toEqual([0, 0]);
  });

  it('allows max tasks at once', () => {
    const semaphore = new Semaphore(2);
    const started: number[] = [];
    // These tasks never call their completion, so both slots stay taken and the third task keeps
    // waiting.
    [1, 2, 3].forEach((n) => semaphore.take(() => started.push(n)));
    expect(started).toEqual([1, 2]);
  });
});

describe('runInTurn', () => {
  it('starts each piece of work after the previous one settled, failed ones included', async () => {
    const semaphore = new Semaphore();
    const first = deferred<string>();
    const second = deferred<string>();
    const log: string[] = [];
    const a = runInTurn(semaphore, () => (log.push('a'), first.promise), 1000);
    const b = runInTurn(semaphore, () => (log.push('b'), second.promise), 1000);
    await flush();
    expect(log).toEqual(['a']);
    // A rejection has to release the turn just as a result does; otherwise `b` would never start.
    first.reject(new Error('boom'));
    await expect(a).rejects.toThrow('boom');
    await flush();
    expect(log).toEqual(['a', 'b']);
    second.resolve('ok');
    await expect(b).resolves.toBe('ok');
  });

  it('ends a turn that never answers after the time-out and aborts it, then runs the next', async () => {
    jest.useFakeTimers();
    try {
      const semaphore = new Semaphore();
      let signal: AbortSignal | undefined;
      // This promise never settles, not even on abort, so only the time-out can end the turn. The
      // signal is kept for checking later.
      const hung = runInTurn(semaphore, (s) => ((signal = s), new Promise<string>(() => undefined)), 30_000);
      const next = runInTurn(semaphore, async () => 'next', 30_000);
      // The handler is attached before the clock moves, so the rejection at 30,000 ms is never
      // left unhandled.
      const hungOutcome = hung.catch((error: unknown) => error);
      // One millisecond short of the limit: the hung turn still holds the slot and `next` is the
      // one task waiting.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(semaphore.remaining).toBe(1);
      // Reaches 30,000 ms exactly: the signal is aborted, `hung` rejects and the slot passes to
      // `next`.
      await jest.advanceTimersByTimeAsync(1);
      expect(await hungOutcome).toBeInstanceOf(TurnTimeoutError);
      expect(signal?.aborted).toBe(true);
      await expect(next).resolves.toBe('next');
    } finally {
      jest.useRealTimers();
    }
  });
});
