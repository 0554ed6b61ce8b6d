// Phones show outside pages in the app's own browser, and can tell when the candidate closes it.
export const hasInAppBrowser = true;
