import type { PlatformLook } from './platformLook.types';
import { webLook } from './platformLooks';

export const platformLook: PlatformLook = webLook;
