import type { Semaphore } from './Semaphore';

export class TurnTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TurnTimeoutError';
  }
}

/**
 * Queues `work` on the semaphore and settles with its outcome. A turn that runs longer than `timeoutMs`
 * ends as failed (its signal is aborted), so one request that never answers cannot hold up the rest.
 */
export function runInTurn<T>(semaphore: Semaphore, work: (signal: AbortSignal) => Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    semaphore.take((done) => {
      const controller = new AbortController();
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        finish();
        done();
      };
      const timer = setTimeout(() => {
        controller.abort();
        settle(() => reject(new TurnTimeoutError(timeoutMs)));
      }, timeoutMs);
      Promise.resolve()
        .then(() => work(controller.signal))
        .then(
          (value) => settle(() => resolve(value)),
          (error: unknown) => settle(() => reject(error)),
        );
    });
  });
}
