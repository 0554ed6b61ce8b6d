import { openPage } from './openPage';

/** The browser has no in-app browser: an outside page opens as every other one does, in a tab that cannot reach back. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openPage(url);
}
