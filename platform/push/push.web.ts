import type { PushNotifications } from './types';

const noop = () => undefined;

/** The browser has no push service for this app: nothing registers, nothing arrives. */
export const pushNotifications: PushNotifications = {
  platformName: null,
  registersWithContainer: false,
  chatPushProvider: null,
  registerForRemoteNotifications: async () => undefined,
  onRegistered: () => noop,
  getLaunchNotification: async () => null,
  onOpened: () => noop,
  silenceForegroundNotifications: noop,
  hasPermission: async () => null,
  setBadgeCount: async () => undefined,
} satisfies PushNotifications;
