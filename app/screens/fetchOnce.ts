/**
 * Fetches what `load` gives at most once at a time and keeps it once in; after a failure the next `fetch`
 * tries again. `arrived` is the value once in, so a draw after that need not wait.
 */
export function fetchOnce<T>(load: () => Promise<T>) {
  let pending: Promise<T> | undefined;
  let value: { held: T } | undefined;
  return {
    fetch(): Promise<T> {
      pending ??= load().then(
        (held) => {
          value = { held };
          return held;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    arrived: (): T | undefined => value?.held,
  };
}
