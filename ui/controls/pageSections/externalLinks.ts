import { browser } from 'platform';
import { isUrl } from 'utilities';

/** The only kinds of address a link from outside input may open. */
const ALLOWED_SCHEME = /^(https?:\/\/|mailto:)/i;

/** Whether an address from outside input may be opened: http, https or mailto, at its very start. */
export function isAllowedLink(address: string | null | undefined): address is string {
  return typeof address === 'string' && ALLOWED_SCHEME.test(address);
}

/** A scheme at the very start ("ftp:", "javascript:"), but not a host name followed by its port ("a.io:8080"). */
const LEADING_SCHEME = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * The address a web link opens: the target itself when it already starts with an allowed scheme;
 * null (nothing to open) when it starts with any other scheme, which a prefix would only garble;
 * else the target as a host name and path under "http://".
 */
export function validateUrl(target: string): string | null {
  if (isUrl(target) || /^mailto:/i.test(target)) return target;
  if (LEADING_SCHEME.test(target)) return null;
  return `http://${target}`;
}

/**
 * Opens an address with the system's opener when it is allowed and the system can open it (in the browser, a web
 * address opens in a tab that cannot reach back into the app). Any other address, and any failure of the opener,
 * is ignored: the link stays usable.
 */
export async function openExternalAddress(address: string | null | undefined): Promise<void> {
  if (!isAllowedLink(address)) return;
  try {
    await browser.openOutside(address);
  } catch {
    // Nothing to tell the user: the address simply does not open.
  }
}

/** The address as a web link shows it: without its scheme, a leading "www." and one trailing "/". */
export function shortenAddress(text: string): string {
  let shown = text.replace(/https?:\/\//, '');
  if (shown.startsWith('www.')) shown = shown.slice(4);
  if (shown.endsWith('/')) shown = shown.slice(0, -1);
  return shown;
}
