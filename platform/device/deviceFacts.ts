/*
 * Supplies the Android values where no platform-specific variant is resolved.
 */
import { readFacts } from './readFacts';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = { os: 'android', leavesForegroundOn: 'background', ...readFacts() } satisfies DeviceFacts;
