// A browser has no in-app browser: an outside page opens in a new tab, whose closing the app cannot see.
export const hasInAppBrowser = false;
