/*
 * Puts the page openers behind one object; closeOnReturn does nothing here, so callers need no
 * platform check.
 */
import { openInAppBrowser } from './openInAppBrowser';
import { openOutside } from './openOutside';
import { openPage } from './openPage';
import type { InAppBrowser } from './types';

export const browser: InAppBrowser = {
  open: openInAppBrowser,
  openPage,
  openOutside,
  closeOnReturn: () => undefined,
} satisfies InAppBrowser;
