/**
 * The form of the cache's persisted copy. Raise it whenever a change to the API's types, the fragments or
 * the cache's rules changes what a stored entry means: a copy of another version is discarded at start-up,
 * never restored. (1 was the unversioned copy, a bare snapshot.)
 */
export const cacheSchemaVersion = 2;

/**
 * The longest copy written or read back, in characters. In the browser the copy shares the origin's
 * storage quota (about 5 MB) with the token.
 */
export const maxCopyLength = 512 * 1024;

type StoreObject = Record<string, unknown>;

const isRecord = (value: unknown): value is StoreObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export type NormalizedData = Record<string, StoreObject>;

/** A cache's entries, read one by one as a copy reaches them, and the ids kept as roots besides the root query. */
export type CacheEntries = { entry(id: string): StoreObject | undefined; extraRootIds: readonly string[] };

/** The entries of a snapshot (such as `extract()` gives). */
export function snapshotEntries(data: NormalizedData): CacheEntries {
  const meta = data.__META;
  const extraRootIds = isRecord(meta) && Array.isArray(meta.extraRootIds) ? meta.extraRootIds.filter((id): id is string => typeof id === 'string') : [];
  return { entry: (id) => (id === '__META' ? undefined : data[id]), extraRootIds };
}

/** What is stored: the version, the first-page length of each paged list kept, and the entries. */
export type CacheCopy = { version: number; firstPages: Record<string, number>; data: NormalizedData };

export class UnreadableCopyError extends Error {
  constructor(reason: string) {
    super(`The persisted cache is ${reason}`);
    this.name = 'UnreadableCopyError';
  }
}

/** Root query fields that hold secrets and must not reach the device's plain storage. */
const secretRootFields = ['getChatToken'];

const isSecret = (field: string) => secretRootFields.some((name) => field === name || field.startsWith(`${name}(`));

/** A field kept page by page under its arguments (lists without the page-merging rule): a page after the first. */
const isLaterPage = (field: string) => /"pagination":\{[^}]*"skip":[1-9]/.test(field);

/** Every entry id a stored value refers to. */
function collectRefs(value: unknown, into: string[]) {
  if (Array.isArray(value)) {
    for (const item of value) collectRefs(item, into);
  } else if (isRecord(value)) {
    if (typeof value.__ref === 'string') into.push(value.__ref);
    else for (const nested of Object.values(value)) collectRefs(nested, into);
  }
}

/**
 * The part of a cache snapshot worth keeping on the device: the root query's fields with each paged list cut
 * to its first page (or, with `keepLists` false, without the paged lists), and only the entries those reach.
 * Later pages are fetched again. Mutation results (sign-in answers carry the bearer token) and the chat token
 * stay in memory only. Only what is kept is read.
 */
export function boundedCopy(entries: CacheEntries, firstPages: ReadonlyMap<string, number>, keepLists = true): CacheCopy {
  const rootQuery = entries.entry('ROOT_QUERY');
  const query: StoreObject = {};
  const kept: Record<string, number> = {};
  for (const [field, value] of Object.entries(rootQuery ?? {})) {
    if (isSecret(field) || isLaterPage(field)) continue;
    const firstPage = firstPages.get(field);
    if (firstPage === undefined || !Array.isArray(value)) {
      query[field] = value;
    } else if (keepLists && firstPage > 0) {
      query[field] = value.slice(0, firstPage);
      kept[field] = Math.min(firstPage, value.length);
    }
  }

  const copy: NormalizedData = {};
  if (rootQuery) copy.ROOT_QUERY = query;
  const pending = [...entries.extraRootIds];
  collectRefs(query, pending);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (id in copy || id === 'ROOT_MUTATION') continue;
    const entry = entries.entry(id);
    if (!entry) continue;
    copy[id] = entry;
    collectRefs(entry, pending);
  }
  if (entries.extraRootIds.length > 0) copy.__META = { extraRootIds: [...entries.extraRootIds] };
  return { version: cacheSchemaVersion, firstPages: kept, data: copy };
}

/** Reads a stored copy back; anything but a copy of this version, within the size limit, is refused. */
export function parseCopy(text: string): CacheCopy {
  if (text.length > maxCopyLength) throw new UnreadableCopyError('larger than the limit');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableCopyError('not JSON (cut short or damaged)');
  }
  if (!isRecord(parsed) || parsed.version !== cacheSchemaVersion) throw new UnreadableCopyError('of another version');
  const { data, firstPages } = parsed;
  if (!isRecord(data) || !Object.values(data).every(isRecord)) throw new UnreadableCopyError('not a cache snapshot');
  if (!isRecord(firstPages) || !Object.values(firstPages).every((length) => Number.isInteger(length) && (length as number) >= 0)) {
    throw new UnreadableCopyError('without its list lengths');
  }
  return { version: cacheSchemaVersion, firstPages: firstPages as Record<string, number>, data: data as NormalizedData };
}
