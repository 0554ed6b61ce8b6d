import type { PageAddress } from './types';

/** The browser's address bar and the current entry of the tab's history. */
export const pageAddress: PageAddress = {
  read: () => window.location.pathname + window.location.search,
  replace: (path) => window.history.replaceState(window.history.state, '', `${path}${window.location.hash}`),
} satisfies PageAddress;
