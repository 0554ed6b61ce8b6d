/** A value, or a record of values keyed by breakpoint names. */
export type Responsive<T, B extends Record<string, number> = Record<string, number>> = T | { [K in keyof B]?: T };

/** True when every key of the value is a breakpoint name; a record with any other key is a plain value. */
export function isBreakpointRecord(value: unknown, breakpoints: Record<string, number>): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => Object.hasOwn(breakpoints, key));
}

/**
 * Resolves a breakpoint-keyed record against a window width: the value of the widest breakpoint whose minimum
 * width is not above the window and that the record holds; undefined when none qualifies. Plain values pass through.
 */
export function resolveResponsive<T>(
  value: Responsive<T>,
  breakpoints: Record<string, number>,
  width: number,
): T | undefined {
  if (!isBreakpointRecord(value, breakpoints)) return value as T;
  let result: T | undefined;
  for (const [name, minWidth] of Object.entries(breakpoints).sort((a, b) => a[1] - b[1])) {
    const candidate = value[name] as T | undefined;
    if (minWidth <= width && candidate !== undefined) result = candidate;
  }
  return result;
}
