import { facebookAppEvents } from 'platform';

/** The conversions mirrored to Facebook app events. */
export type FacebookConversion =
  | 'Application'
  | 'Mid plus'
  | 'Headhunt opt-in'
  | 'Fully onboarded'
  | 'Shared App'
  | 'Uploaded CV';

/** Logs a conversion by name; it neither waits for nor depends on the analytics event. */
export function facebookEvent(name: FacebookConversion): void {
  facebookAppEvents.logEvent(name);
}
