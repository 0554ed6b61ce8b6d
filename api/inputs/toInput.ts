/** A record as the server takes it: no type names, dates as ISO text. */
export type InputForm<T> = T extends Date
  ? string
  : T extends readonly (infer Item)[]
    ? InputForm<Item>[]
    : T extends object
      ? { [K in keyof T as K extends '__typename' ? never : K]: InputForm<T[K]> }
      : T;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Turns a record, possibly read from the cache, into the form an input
 * record travels in: "__typename" keys go at every depth, keys left
 * undefined are left out (so they change nothing), null stays (it clears),
 * and dates become ISO text. The value itself is not changed.
 */
export function toInput<T>(value: T): InputForm<T> {
  if (value instanceof Date) return value.toISOString() as InputForm<T>;
  if (Array.isArray(value)) return value.map((item: unknown) => toInput(item)) as InputForm<T>;
  if (!isPlainRecord(value)) return value as InputForm<T>;
  const record: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === '__typename' || entry === undefined) continue;
    record[key] = toInput(entry);
  }
  return record as InputForm<T>;
}
