/** Code fetched on demand, once, that drawings read once it has arrived. */
export type OnDemand<T> = {
  /** Fetches it (once for every caller); a failed fetch answers undefined and the next call tries again. */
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
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let arrived: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= fetch().then(
        (value) => {
          arrived = value;
          for (const listener of listeners) listener();
          return value;
        },
        () => {
          loading = undefined;
          return undefined;
        },
      );
      return loading;
    },
    loaded: () => arrived,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
