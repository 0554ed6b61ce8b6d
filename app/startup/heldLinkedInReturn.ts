import { config, pageAddress } from 'platform';

/** The LinkedIn return the page was opened with, once its code has left the address; taken once. */
let held: string | undefined;

/**
 * Takes a LinkedIn return's query (its one-time code and state) out of the page's address at once, as a link's
 * secret is, and keeps the whole return for the start-up to complete: until then every request the page
 * makes, the fonts' among them, would name the address. Answers whether the address was one.
 */
export function holdLinkedInReturnOfAddress(): boolean {
  const path = pageAddress.read();
  let redirect: URL;
  try {
    redirect = new URL(config.LINKEDIN_REDIRECT_URI);
  } catch {
    return false;
  }
  const [pathname, ...query] = (path ?? '').split('?');
  if (!path || pathname !== redirect.pathname || query.length === 0) return false;
  held = `${redirect.origin}${path}`;
  pageAddress.replace(pathname);
  return true;
}

/** The return held at start, if any, given out once. */
export function takeHeldLinkedInReturn(): string | undefined {
  const url = held;
  held = undefined;
  return url;
}
