import { getIosIdForVendorAsync } from 'expo-application';
import type { DeviceUniqueId } from './types';

/** The identifier for this vendor's apps on this device. */
export const deviceUniqueId = (() => getIosIdForVendorAsync()) satisfies DeviceUniqueId;
