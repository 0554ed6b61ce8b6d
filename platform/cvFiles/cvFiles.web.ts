import { browser } from '../browser';
import { sendToStorage } from '../transfer';
import { pickBrowserFile } from './pickBrowserFile';
import { cvMimeTypes, type CvFiles } from './types';

/** The browser: a file input for the pick, fetch for the transfer and a new tab for reading. */
export const cvFiles: CvFiles = {
  async pick() {
    const file = await pickBrowserFile(cvMimeTypes);
    return file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size, file } : null;
  },
  async put(document, url) {
    const body = document.file ?? (await (await fetch(document.uri)).blob());
    return (await sendToStorage(url, body)).status;
  },
  async show(url) {
    await browser.openPage(url);
  },
} satisfies CvFiles;
