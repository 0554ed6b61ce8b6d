/*
 * Joins Android's fixed facts with those readFacts reads as this module loads.
 */
import { readFacts } from './readFacts';
import type { DeviceFacts } from './types';

export const deviceFacts = { os: 'android', leavesForegroundOn: 'background', ...readFacts() } satisfies DeviceFacts;
