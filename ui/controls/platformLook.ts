import type { PlatformLook } from './platformLook.types';
import { androidLook } from './platformLooks';

export const platformLook: PlatformLook = androidLook;
