import * as Notifications from 'expo-notifications';
import type { PushNotifications, PushPayload } from './types';

/** A push's data, or null when there is none or it cannot even be reached (not plain data). */
function payloadOf(response: Notifications.NotificationResponse | null): PushPayload | null {
  try {
    const data: unknown = response?.notification.request.content.data;
    return data && typeof data === 'object' ? (data as PushPayload) : null;
  } catch {
    return null;
  }
}

/** The parts of the push port that are the same on both phones. */
export const expoPush = {
  async registerForRemoteNotifications() {
    await Notifications.getDevicePushTokenAsync();
  },
  onRegistered(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    return payloadOf(await Notifications.getLastNotificationResponseAsync());
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload) listener(payload);
    });
    return () => subscription.remove();
  },
  silenceForegroundNotifications() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies Omit<PushNotifications, 'platformName' | 'registersWithContainer' | 'chatPushProvider' | 'hasPermission'>;
