import type { ApolloCache } from '@apollo/client';
import { boundedCopy, maxCopyLength, parseCopy } from './cacheCopy';
import { cacheEntries } from './cacheEntries';
import { firstPageLengths, restoreFirstPageLengths } from './skipLimitPagination';

/** A key-value store that holds the persisted copy of the cache as one text. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
};

export type PersistCacheOptions = {
  cache: ApolloCache;
  storage: CacheStorage;
  key?: string;
  /** Writes that arrive within this many milliseconds are persisted together. */
  debounce?: number;
};

export type CachePersistence = {
  /** Writes the cache's present contents now. */
  persist(): Promise<void>;
  /**
   * Cancels a pending persist and removes the stored copy; nothing is written again until the cache has
   * been emptied, so what it holds now never reaches storage.
   */
  forget(): Promise<void>;
  /** Stops following the cache. */
  stop(): void;
};

export const cachePersistKey = 'apollo-cache-persist';

const followed = new WeakMap<ApolloCache, CachePersistence>();

/** Sign-out's step: the persistence following `cache` (if any) drops its copy and any persist still waiting. */
export async function forgetPersistedCopy(cache: ApolloCache): Promise<void> {
  await followed.get(cache)?.forget();
}

type Method = 'write' | 'modify' | 'evict' | 'gc' | 'reset';

/** Wraps the cache's writing methods so that every change is reported after it is made. */
function followWrites(cache: ApolloCache, onChange: (method: Method) => void): () => void {
  const methods: Method[] = ['write', 'modify', 'evict', 'gc', 'reset'];
  const target = cache as unknown as Record<Method, (...args: unknown[]) => unknown>;
  const originals = methods.map((name) => [name, target[name]] as const);
  for (const [name, original] of originals) {
    target[name] = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(cache, args);
      onChange(name);
      return result;
    };
  }
  return () => {
    for (const [name, original] of originals) target[name] = original;
  };
}

/** The copy's text: the bounded copy, else one without the paged lists, else none when even that is too large. */
function copyText(cache: ApolloCache): string | undefined {
  const data = cacheEntries(cache);
  const firstPages = firstPageLengths(cache);
  const text = JSON.stringify(boundedCopy(data, firstPages));
  if (text.length <= maxCopyLength) return text;
  const withoutLists = JSON.stringify(boundedCopy(data, firstPages, false));
  return withoutLists.length <= maxCopyLength ? withoutLists : undefined;
}

class CopyTooLargeError extends Error {
  name = 'CopyTooLargeError';
}

/**
 * Restores the cache from storage, then keeps the stored copy up to date as the cache changes. A copy that
 * cannot be read back (cut short, damaged, too large or written by another version) is discarded and the
 * cache starts empty: a cold start, which never stands in the way of reading the token.
 */
export async function persistCache({
  cache,
  storage,
  key = cachePersistKey,
  debounce = 1000,
}: PersistCacheOptions): Promise<CachePersistence> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let forgotten = false;
  let failureReported = false;

  // Storage operations run one after another, so a removal is never overtaken by a write begun before it.
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = (operation: () => Promise<void> | void): Promise<void> => {
    const next = turn.then(operation);
    turn = next.catch(() => undefined);
    return next;
  };

  const persist = () =>
    inTurn(async () => {
      if (forgotten) return;
      const text = copyText(cache);
      if (text === undefined) {
        await storage.removeItem(key);
        throw new CopyTooLargeError('The cache is too large to persist');
      }
      await storage.setItem(key, text);
    });

  // A failed background write (storage full) keeps the app running without a fresh copy; said once, without data.
  const reportFailure = (error: unknown) => {
    if (failureReported) return;
    failureReported = true;
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`The offline copy of the app's data could not be saved (${kind}); the app goes on without it.`);
  };

  const cancelPending = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const schedule = (method: Method) => {
    if (method === 'reset') forgotten = false;
    if (forgotten) return;
    cancelPending();
    timer = setTimeout(() => {
      timer = undefined;
      persist().catch(reportFailure);
    }, debounce);
  };

  try {
    const text = await storage.getItem(key);
    if (text != null) {
      const copy = parseCopy(text);
      cache.restore(copy.data);
      restoreFirstPageLengths(cache, copy.firstPages);
    }
  } catch {
    await cache.reset();
    await Promise.resolve(storage.removeItem(key)).catch(() => undefined);
  }

  const unfollow = followWrites(cache, schedule);
  const persistence: CachePersistence = {
    persist,
    forget: () => {
      cancelPending();
      forgotten = true;
      return inTurn(() => storage.removeItem(key));
    },
    stop: () => {
      cancelPending();
      unfollow();
      if (followed.get(cache) === persistence) followed.delete(cache);
    },
  };
  followed.set(cache, persistence);
  return persistence;
}
