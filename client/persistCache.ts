import type { ApolloCache } from '@apollo/client';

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
  /** Stops following the cache. */
  stop(): void;
};

export const cachePersistKey = 'apollo-cache-persist';

type StoreObject = Record<string, unknown>;
type NormalizedData = Record<string, StoreObject>;

const isRecord = (value: unknown): value is StoreObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Root query fields that hold secrets and must not reach the device's plain storage. */
const secretRootFields = ['getChatToken'];

/**
 * The copy that goes to storage: mutation results (sign-in answers carry the bearer token) and the chat
 * token stay in memory only.
 */
export function persistableCopy(data: NormalizedData): NormalizedData {
  const { ROOT_MUTATION: _mutationResults, ...rest } = data;
  const rootQuery = rest.ROOT_QUERY;
  if (!rootQuery) return rest;
  const query = Object.fromEntries(
    Object.entries(rootQuery).filter(([field]) => !secretRootFields.some((name) => field === name || field.startsWith(`${name}(`))),
  );
  return { ...rest, ROOT_QUERY: query };
}

/** Reads the persisted text back; anything that is not a normalised cache is refused. */
export function parsePersistedCache(text: string): NormalizedData {
  const data: unknown = JSON.parse(text);
  if (!isRecord(data) || !Object.values(data).every(isRecord)) {
    throw new Error('The persisted cache is not a cache snapshot');
  }
  return data as NormalizedData;
}

/** Wraps the cache's writing methods so that every change schedules a persist. */
function followWrites(cache: ApolloCache, onChange: () => void): () => void {
  const methods = ['write', 'modify', 'evict', 'gc', 'reset'] as const;
  const target = cache as unknown as Record<(typeof methods)[number], (...args: unknown[]) => unknown>;
  const originals = methods.map((name) => [name, target[name]] as const);
  for (const [name, original] of originals) {
    target[name] = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(cache, args);
      onChange();
      return result;
    };
  }
  return () => {
    for (const [name, original] of originals) target[name] = original;
  };
}

/**
 * Restores the cache from storage, then keeps the stored copy up to date as the cache changes. A copy that
 * cannot be read is discarded, so the next start is a clean cold start, and the returned promise rejects.
 */
export async function persistCache({
  cache,
  storage,
  key = cachePersistKey,
  debounce = 1000,
}: PersistCacheOptions): Promise<CachePersistence> {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const persist = async () => {
    const text = JSON.stringify(persistableCopy(cache.extract() as NormalizedData));
    await storage.setItem(key, text);
  };

  // A failed background write keeps the previous copy; the next change tries again.
  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      persist().catch(() => undefined);
    }, debounce);
  };

  let restoreError: unknown;
  try {
    const text = await storage.getItem(key);
    if (text != null) cache.restore(parsePersistedCache(text));
  } catch (error) {
    restoreError = error;
    cache.reset();
    await Promise.resolve(storage.removeItem(key)).catch(() => undefined);
  }

  const unfollow = followWrites(cache, schedule);
  if (restoreError !== undefined) throw restoreError;
  return {
    persist,
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
      unfollow();
    },
  };
}
