import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { FacebookAppEvents } from './types';

// The SDK reports nothing back; a failure to log must never reach the screen that
// raised the conversion.
export const facebookAppEvents = {
  initialize() {
    try {
      Settings.initializeSDK();
    } catch {
      // The app runs on without the conversions.
    }
  },
  logEvent(name: string) {
    try {
      AppEventsLogger.logEvent(name);
    } catch {
      // Ignored: a conversion is a side effect.
    }
  },
} satisfies FacebookAppEvents;
