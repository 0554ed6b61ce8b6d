/*
 * Puts the shared page openers behind one object and adds a closeOnReturn that dismisses the
 * in-app browser first and the authentication session after it, swallowing a throw.
 */
import * as WebBrowser from 'expo-web-browser';
import { hasInAppBrowser } from './hasInAppBrowser';
import { openInAppBrowser } from './openInAppBrowser';
import { openOutside } from './openOutside';
import { openPage } from './openPage';
import type { InAppBrowser } from './types';

export const browser: InAppBrowser = {
  hasInAppBrowser,
  open: openInAppBrowser,
  openPage,
  openOutside,
  closeOnReturn() {
    try {
      WebBrowser.dismissBrowser();
      WebBrowser.dismissAuthSession();
    } catch {
      // nothing was open
    }
  },
} satisfies InAppBrowser;
