/*
 * Binds the shared look to the browser's values for web bundles.
 */
import type { PlatformLook } from './platformLook.types';
import { webLook } from './looksByPlatform';

export const platformLook: PlatformLook = webLook;
