import { openInAppBrowser } from './openInAppBrowser';
import type { InAppBrowser } from './types';

export const browser = {
  open: openInAppBrowser,
  closeOnReturn: () => undefined,
} satisfies InAppBrowser;
