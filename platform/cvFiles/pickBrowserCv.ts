import { pickBrowserFile } from './pickBrowserFile';
import { cvMimeTypes, type PickedDocument } from './types';

/** The browser's chooser for a CV, opened by the call itself; the chosen file as a picked document. */
export async function pickBrowserCv(): Promise<PickedDocument | null> {
  const file = await pickBrowserFile(cvMimeTypes);
  return file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size, file } : null;
}
