/** An event's property record: flat, except for the few events that carry a record or a list. */
export type EventProps = Record<string, unknown>;

/** A value a caller may not have: null is sent as null, undefined is left out. */
export type Maybe<T> = T | null | undefined;

/** Builds a property record in the given key order, leaving out the values that were not given. */
export function eventProps(record: Record<string, unknown>): EventProps {
  const props: EventProps = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) props[key] = value;
  }
  return props;
}

function isEmptyRecord(value: object): boolean {
  return Array.isArray(value) ? value.length === 0 : Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0;
}

/** For properties sent only when set: empty text, zero, false, null and empty lists or records are left out. */
export function whenSet<T>(value: Maybe<T>): T | undefined {
  if (value === null || value === undefined || value === false || value === '' || value === 0 || Number.isNaN(value)) return undefined;
  if (typeof value === 'object' && isEmptyRecord(value)) return undefined;
  return value;
}

/** A fraction from 0 to 1 as a whole percentage, a half rounding up. */
export const wholePercent = (fraction: Maybe<number>): number => Math.round((fraction ?? 0) * 100);

/** True when the text holds at least one character. */
export const hasText = (text: Maybe<string>): boolean => typeof text === 'string' && text.length > 0;
