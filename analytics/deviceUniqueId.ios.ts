import { getIosIdForVendorAsync } from 'expo-application';

/** The identifier for this vendor's apps on this device. */
export const deviceUniqueId = (): Promise<string | null> => getIosIdForVendorAsync();
