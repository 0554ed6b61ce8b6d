import { useEffect } from 'react';
import { AppState } from 'react-native';
import { appStateChangedEvent, sendImpressions } from 'analytics';
import { deviceFacts } from 'platform';
import { appStateEventName } from './appStateEventName';

const quietly = (report: () => unknown) => {
  try {
    void Promise.resolve(report()).catch(() => undefined);
  } catch {
    // reporting never disturbs start-up
  }
};

/**
 * Sends the impressions a last run left behind, reports every app-state change, and sends the held
 * impressions each time the app leaves the foreground (iOS passes through "inactive" on the way, Android does not).
 */
export function useAppStateReports(): void {
  useEffect(() => {
    quietly(sendImpressions);
    const subscription = AppState.addEventListener('change', (state) => {
      quietly(() => appStateChangedEvent(appStateEventName(state)));
      if (state === deviceFacts.leavesForegroundOn) quietly(sendImpressions);
    });
    return () => subscription.remove();
  }, []);
}
