/** Missing, null, zero or empty text: the values that some defaults also replace. */
export function isEmpty(value: unknown): value is undefined | null | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}

/** The fallback only when the prop was not given at all. */
export function whenAbsent<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** The fallback when the prop is missing, null, zero or empty. */
export function whenEmpty<T>(value: T | null | undefined, fallback: T): T {
  return isEmpty(value) ? fallback : (value as T);
}
