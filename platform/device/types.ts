export type DeviceFacts = {
  os: 'android' | 'ios' | 'web';
  /** The app state in which the app counts as having left the foreground. */
  leavesForegroundOn: 'background' | 'inactive';
  appVersion: string | null;
  buildNumber: string | null;
  isEmulator: boolean;
};
