import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { config } from '../config';
import type { FacebookAppEvents } from './types';

/**
 * The SDK on the device. Without an app id the conversions are off: the SDK is neither started
 * nor called. It reports nothing back, and a failure never reaches the screen that raised a conversion.
 */
export function makeFacebookAppEvents(appId: string) {
  return {
    initialize() {
      if (!appId) return;
      try {
        Settings.setAppID(appId);
        Settings.initializeSDK();
      } catch {
        // The app runs on without the conversions.
      }
    },
    logEvent(name: string) {
      if (!appId) return;
      try {
        AppEventsLogger.logEvent(name);
      } catch {
        // Ignored: a conversion is a side effect.
      }
    },
  } satisfies FacebookAppEvents;
}

export const facebookAppEvents = makeFacebookAppEvents(config.FACEBOOK_APP_ID);
