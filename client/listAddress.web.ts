// In the browser a list's filter lives in the page's address too (written from the list route's parameters),
// so a reload or a shared link keeps it.

/** The query part of the page's address. */
export const readListAddress = (): string => window.location.search;
