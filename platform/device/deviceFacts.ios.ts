import { readFacts } from './readFacts';
import type { DeviceFacts } from './types';

// iOS reports "inactive" on the way out of the foreground, before "background".
export const deviceFacts: DeviceFacts = { os: 'ios', leavesForegroundOn: 'inactive', ...readFacts() } satisfies DeviceFacts;
