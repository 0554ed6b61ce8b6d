/*
 * Opens an address in the caller's two colours; unlike openPage, a failed opening rejects to the
 * caller.
 */
import * as WebBrowser from 'expo-web-browser';
import type { BrowserOptions } from './types';

export async function openInAppBrowser(url: string, options: BrowserOptions = {}) {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    controlsColor: options.controlsColor,
  });
}
