import type { QueryParams } from 'utilities';

// In the browser a list's filter lives in the page's address too, so a reload or a shared link keeps it.

/** The query part of the page's address. */
export const readListAddress = (): string => window.location.search;

/** Puts the parameters in the page's address in place of its query, without a new history entry. */
export function writeListAddress(params: QueryParams) {
  const { pathname, search, hash } = window.location;
  const query = params.toString();
  const next = `${pathname}${query ? `?${query}` : ''}${hash}`;
  // The navigator keeps its own record in the history entry; it stays as it is.
  if (next !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', next);
}
