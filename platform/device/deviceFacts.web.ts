import type { DeviceFacts } from './types';

/** In the browser a hidden page reports "background". */
export const deviceFacts: DeviceFacts = {
  os: 'web',
  leavesForegroundOn: 'background',
  appVersion: null,
  buildNumber: null,
  isEmulator: false,
} satisfies DeviceFacts;
