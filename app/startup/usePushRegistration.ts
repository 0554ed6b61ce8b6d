/*
 * Subscribes for push tokens whenever the app is active and the cached viewer qualifies, then
 * sends each token to the API with a summary of that viewer. The endpoint the API answers with is
 * stored and goes out with the next registration. A ref holds the current unsubscribe function
 * across renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RegisterMobilePushNotificationEndpointDocument } from 'api/generated/documents/registerMobilePushNotificationEndpoint';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { client, storedPushEndpoint, storePushEndpoint, useCachedViewer } from 'client';
import { pushNotifications } from 'platform';
import { checkAndUpdateNotificationsPermissions } from 'state';
import { canRegisterForPush, pushUpdateText } from './pushUpdateText';

/**
 * Registers the device's push token with the API for the cached viewer. Each run replaces the
 * previous "registered" listener, so one token event sends one registration with the latest summary.
 */
export function usePushRegistration(appState: string) {
  // Used only as an effect dependency: a changed viewer runs register again, which reads the cache
  // itself and so can keep a stable identity.
  const viewer = useCachedViewer();
  const stopListening = useRef<(() => void) | null>(null);

  const register = useCallback(() => {
    const platform = pushNotifications.platformName;
    const cached = client.readQuery({ query: ViewerDocument })?.viewer;
    if (!platform || !cached || !canRegisterForPush(cached)) return;
    checkAndUpdateNotificationsPermissions(cached);
    pushNotifications.registerForRemoteNotifications().catch(() => undefined);
    // Fixed when the listener is made, so a later viewer change reaches the API only through a new
    // run.
    const update = pushUpdateText(cached);
    stopListening.current?.();
    stopListening.current = pushNotifications.onRegistered((token) => {
      void (async () => {
        const result = await client.mutate({
          mutation: RegisterMobilePushNotificationEndpointDocument,
          variables: { token, platform, update, endpoint: await storedPushEndpoint() },
        });
        const endpoint = result.data?.registerMobilePushNotificationEndpoint;
        // An empty or missing answer leaves the stored endpoint as it was.
        if (typeof endpoint === 'string' && endpoint) await storePushEndpoint(endpoint);
      })().catch(() => undefined);
    });
  }, []);

  useEffect(() => {
    if (appState === 'active') register();
  }, [appState, viewer, register]);

  // The ref is read at unmount, so this stops the latest listener and not the first.
  useEffect(() => () => stopListening.current?.(), []);

  return register;
}
