/*
 * Binds the shared look to Android's values where no platform-specific file applies.
 */
import type { PlatformLook } from './platformLook.types';
import { androidLook } from './looksByPlatform';

export const platformLook: PlatformLook = androidLook;
