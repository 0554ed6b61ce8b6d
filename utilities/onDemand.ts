/** Code fetched on demand, once, that drawings read once it has arrived. */
export type OnDemand<T> = {
  /** Fetches it (once for every caller at a time); a failed fetch rejects, and the next call tries again. */
  fetch: () => Promise<T>;
  /** As `fetch`, but a failed fetch answers undefined. */
  load: () => Promise<T | undefined>;
  /** What arrived, if it has. */
  loaded: () => T | undefined;
  /** Calls `listener` when it arrives; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * Wraps the one `import()` of a module loaded on demand. Every reader goes through the one wrapper, so the
 * module stays one chunk: a second importer would have the export move it into a chunk loaded at start.
 */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const fetch = () => {
    loading ??= load().then(
      (value) => {
        arrived = { value };
        for (const listener of listeners) listener();
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    fetch,
    load: () => fetch().catch(() => undefined),
    loaded: () => arrived?.value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
