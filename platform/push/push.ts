import { PermissionsAndroid } from 'react-native';
import { expoPush } from './expoPush';
import type { PushNotifications } from './types';

export const pushNotifications: PushNotifications = {
  ...expoPush,
  platformName: 'android',
  registersWithContainer: true,
  chatPushProvider: { provider: 'firebase', name: 'FireBaseMobileApp' },
  // The unread badge is an iOS app-icon feature.
  setBadgeCount: async () => undefined,
  // Tests the runtime permission without ever asking for it.
  hasPermission: async () => (await PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS')) === true,
} satisfies PushNotifications;
