/*
 * Adds the iOS names and permission check to the push parts both phones share.
 */
import * as Notifications from 'expo-notifications';
import { expoPush } from './expoPush';
import type { PushNotifications } from './types';

export const pushNotifications: PushNotifications = {
  ...expoPush,
  platformName: 'ios',
  registersWithContainer: false,
  chatPushProvider: { provider: 'apn', name: 'APNMobileApp' },
  async hasPermission() {
    const ios = (await Notifications.getPermissionsAsync()).ios;
    // One allowed kind is enough, and a missing `ios` part counts as not allowed.
    return Boolean(ios?.allowsAlert || ios?.allowsBadge || ios?.allowsSound);
  },
} satisfies PushNotifications;
