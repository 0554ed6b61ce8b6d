import type { FacebookAppEvents } from './types';

// The browser build has no Facebook SDK: conversions are app-only.
export const facebookAppEvents = {
  initialize() {},
  logEvent(name: string) {},
} satisfies FacebookAppEvents;
