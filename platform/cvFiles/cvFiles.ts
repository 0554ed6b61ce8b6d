/*
 * Picks, uploads and shows a CV through Expo's modules, with put reading its bytes from the uri
 * that pick returned.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';
import { cvMimeTypes, type CvFiles } from './types';

export const cvFiles: CvFiles = {
  async pick() {
    // The cache copy lets expo-file-system read the file straight after the pick, which put relies
    // on.
    const result = await DocumentPicker.getDocumentAsync({ type: cvMimeTypes, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size } : null;
  },
  async put(document, url) {
    const result = await new File(document.uri).upload(url, { httpMethod: 'PUT' });
    // The status is handed back unjudged, so the caller decides what counts as success.
    return result.status;
  },
  async show(url, isPdf) {
    if (!isPdf) {
      await Linking.openURL(url);
      return;
    }
    // One copy in the cache, replaced on each read, so reading a CV leaves no lasting file behind.
    const copy = await File.downloadFileAsync(url, new File(new Directory(Paths.cache), 'cv.pdf'), { idempotent: true });
    await Sharing.shareAsync(copy.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
} satisfies CvFiles;
