/**
 * Deletes, in place and at every depth, each field named `key` whose value is
 * not an object (records, lists and null are kept and searched in turn).
 * Pass a deep copy when the original must stay intact.
 */
export function omitDeep<T>(record: T, key: string): T {
  if (record === null || typeof record !== 'object') return record;
  const fields = record as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (typeof value === 'object') {
      fields[name] = omitDeep(value, key);
    } else if (name === key) {
      delete fields[name];
    }
  }
  return record;
}
