import { browser } from '../browser';
import { sendToStorage } from '../transfer';
import { pickBrowserCv } from './pickBrowserCv';
import type { CvFiles } from './types';

/** The browser: a file input for the pick, fetch for the transfer and a new tab for reading. */
export const cvFiles: CvFiles = {
  pick: pickBrowserCv,
  async put(document, url) {
    const body = document.file ?? (await (await fetch(document.uri)).blob());
    return (await sendToStorage(url, body)).status;
  },
  async show(url) {
    await browser.openPage(url);
  },
} satisfies CvFiles;
