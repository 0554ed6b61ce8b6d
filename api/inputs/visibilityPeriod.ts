import type { VisibilityPeriodInput } from '../generated/schemaTypes';

/** A visible candidate stays findable until this moment unless they hide again. */
export const visibleUntil = '2050-01-01T00:00:00.000Z';

/** `preferences.visibleToEmployers` for a candidate who becomes visible at `now`. */
export function visibilityPeriod(now: Date = new Date()): VisibilityPeriodInput {
  return { start: now.toISOString(), end: visibleUntil };
}
