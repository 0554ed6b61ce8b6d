import { browser } from 'platform';
import { isWebAddress, mergeLinkParams } from './mergeLinkParams';
import type { WebsiteVisit } from './websiteVisit';

/**
 * Opens an employer's page with the marketplace's link parameters merged into its address. Only http and
 * https addresses open: the address comes from the server, and any other scheme could run or open something
 * else. The visit starts as the page opens and ends once the candidate is back from the app's own browser (at
 * once for a page handed to the system's opener), so each visit started is ended; an address that will not
 * open starts none. Then `onEnd` runs; failures are ignored.
 */
export async function redirectToWebsite(address: string | null | undefined, params: string, visit?: WebsiteVisit | null, onEnd?: () => void): Promise<void> {
  if (!isWebAddress(address)) return;
  visit?.();
  try {
    await browser.openPage(mergeLinkParams(address, params));
  } catch {
    // The page simply does not open.
  }
  visit?.();
  onEnd?.();
}
