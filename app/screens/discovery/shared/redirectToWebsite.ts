import type { JobQuery } from 'api';
import { viewedJobInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { isWebAddress, mergeLinkParams } from './mergeLinkParams';

/** What the job's viewing event reports. */
type VisitedJob = Pick<NonNullable<JobQuery['job']>, 'id' | 'name' | 'companyId' | 'company' | 'match'>;

/**
 * Opens an employer's page with the marketplace's link parameters merged into its address. Only http and
 * https addresses open: the address comes from the server, and any other scheme could run or open something
 * else. Once the candidate is back from the app's own browser, the job's viewing event closes and `onEnd` runs; failures are ignored.
 */
export async function redirectToWebsite(address: string | null | undefined, params: string, job?: VisitedJob | null, onEnd?: () => void): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    const shownInApp = await browser.openPage(mergeLinkParams(address, params));
    // A page handed to the system's opener is not watched, so nothing says when the candidate is back.
    if (job && shownInApp) {
      viewedJobInAppBrowserEvent(job.id, job.name, job.company?.uid, job.company?.name, job.companyId, job.company?.onboarded, job.match?.finalWeight);
    }
  } catch {
    // The page simply does not open.
  }
  onEnd?.();
}
