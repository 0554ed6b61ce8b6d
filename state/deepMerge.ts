type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/** Every field of both; records merge field by field, anything else (lists included) is taken from `b`. */
export function deepMerge<A extends object, B extends object>(a: A | null | undefined, b: B | null | undefined): A & B {
  const result: Plain = { ...(a as Plain) };
  for (const [key, value] of Object.entries((b ?? {}) as Plain)) {
    const held = result[key];
    result[key] = isRecord(held) && isRecord(value) ? deepMerge(held, value) : value;
  }
  return result as A & B;
}
