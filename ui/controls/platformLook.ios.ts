import type { PlatformLook } from './platformLook.types';
import { iosLook } from './platformLooks';

export const platformLook: PlatformLook = iosLook;
