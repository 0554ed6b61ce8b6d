import { sharedTheAppEvent } from 'analytics';
import { systemShare } from 'platform';
import { appShareContent } from './appShareContent';

/** Offers the app through the share sheet; only a share that was not dismissed is counted. Failures are ignored. */
export async function shareApp(): Promise<void> {
  try {
    if ((await systemShare.share(appShareContent())) === 'shared') sharedTheAppEvent('USER_PROFILE_SETTINGS', 'SETTINGS');
  } catch {
    // Nothing to tell the candidate: the row stays usable.
  }
}
