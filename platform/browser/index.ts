export { browser } from './browser';
export type { BrowserOptions, InAppBrowser } from './types';
