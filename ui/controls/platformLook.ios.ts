/*
 * Binds the shared look to the iOS values for iOS bundles.
 */
import type { PlatformLook } from './platformLook.types';
import { iosLook } from './looksByPlatform';

export const platformLook: PlatformLook = iosLook;
