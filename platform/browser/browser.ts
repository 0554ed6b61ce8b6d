import { openInAppBrowser } from './openInAppBrowser';
import type { InAppBrowser } from './types';

export const browser: InAppBrowser = {
  open: openInAppBrowser,
  closeOnReturn: () => undefined,
} satisfies InAppBrowser;
