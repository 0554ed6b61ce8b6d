/** The fields the app reads from a push's data, all optional and untrusted. */
export type PushPayload = {
  sender?: unknown;
  category?: unknown;
  cid?: unknown;
  stream?: unknown;
  uri?: unknown;
  [key: string]: unknown;
};

export type PushNotifications = {
  /** "android" or "ios" for the endpoint registration; null where the device has no push service. */
  platformName: 'android' | 'ios' | null;
  /** Android asks for a device token as soon as the navigation container exists; iOS waits for the viewer. */
  registersWithContainer: boolean;
  /** Hosted-chat push provider and the name of its configuration. */
  chatPushProvider: { provider: 'firebase' | 'apn'; name: string } | null;
  /** Asks the push service for a device token; the token arrives through `onRegistered`. */
  registerForRemoteNotifications(): Promise<void>;
  onRegistered(listener: (deviceToken: string) => void): () => void;
  /** The push that launched the app, if any. */
  getLaunchNotification(): Promise<PushPayload | null>;
  onOpened(listener: (payload: PushPayload) => void): () => void;
  /** Pushes that arrive while the app is in the foreground show no banner, sound or badge. */
  silenceForegroundNotifications(): void;
  /** Whether the user allows notifications, without asking; null where there is nothing to ask. */
  hasPermission(): Promise<boolean | null>;
  setBadgeCount(count: number): Promise<void>;
};
