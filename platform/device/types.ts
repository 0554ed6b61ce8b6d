export type DeviceFacts = {
  os: 'android' | 'ios' | 'web';
  /** The app state in which the app counts as having left the foreground. */
  leavesForegroundOn: 'background' | 'inactive';
  appVersion: string | null;
  buildNumber: string | null;
  isEmulator: boolean;
};

/** Reads the identifier of this install on this device, where the platform offers one. */
export type DeviceUniqueId = () => Promise<string | null>;
