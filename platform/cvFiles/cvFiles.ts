import * as DocumentPicker from 'expo-document-picker';
import { sendToStorage } from '../transfer';
import { cvMimeTypes, type CvFiles } from './types';

/** The browser: a file input for the pick, fetch for the transfer and a new tab for reading. */
export const cvFiles: CvFiles = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({ type: cvMimeTypes, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size, file: asset.file } : null;
  },
  async put(document, url) {
    const body = document.file ?? (await (await fetch(document.uri)).blob());
    return (await sendToStorage(url, body)).status;
  },
  async show(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies CvFiles;
