/**
 * Wraps a pending result so that a caller who no longer wants it can cancel:
 * once cancelled, the wrapped result fails with "isCancelled" when the
 * underlying work finishes. Cancelling does not stop that work.
 */
export function makeCancellable<T>(result: PromiseLike<T>): [Promise<T>, () => void] {
  let cancelled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    result.then(
      (value) => (cancelled ? reject(new Error('isCancelled')) : resolve(value)),
      (error: unknown) => (cancelled ? reject(new Error('isCancelled')) : reject(error)),
    );
  });
  const cancel = () => {
    cancelled = true;
  };
  return [wrapped, cancel];
}
