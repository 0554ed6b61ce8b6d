import { openInAppBrowser } from './openInAppBrowser';
import { openPage } from './openPage';
import type { InAppBrowser } from './types';

export const browser: InAppBrowser = {
  open: openInAppBrowser,
  openPage,
  closeOnReturn: () => undefined,
} satisfies InAppBrowser;
