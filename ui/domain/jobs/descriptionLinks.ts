import { browser } from 'platform';
import { isAllowedLink, openExternalAddress } from '../../controls/pageSections/externalLinks';
import { inAppBrowserDefaultStyle } from '../../theme';

/** The address a description link may open: web and mail addresses only; anything else stays plain text. */
export function openableLink(uri: unknown): string | null {
  return typeof uri === 'string' && isAllowedLink(uri.trim()) ? uri.trim() : null;
}

/** Web addresses open in the in-app browser, mail addresses in the mail app; a failure leaves the page as it is. */
export async function openDescriptionLink(address: string): Promise<void> {
  if (/^mailto:/i.test(address)) return openExternalAddress(address);
  try {
    await browser.open(address, { toolbarColor: inAppBrowserDefaultStyle.toolbarColor, controlsColor: inAppBrowserDefaultStyle.preferredControlTintColor });
  } catch {
    // The link simply does not open.
  }
}
