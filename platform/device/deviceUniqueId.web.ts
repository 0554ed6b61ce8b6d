import type { DeviceUniqueId } from './types';

/** A browser has no device identifier that a page may read. */
export const deviceUniqueId = (async () => null) satisfies DeviceUniqueId;
