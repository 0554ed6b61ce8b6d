/*
 * Has one image picked from the library and returns a reduced JPEG copy, with any failure after
 * the size check reported as "unreadable".
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { PhotoPickError } from './PhotoPickError';
import { maxPhotoSourceBytes, photoSide, type ProfilePhotos } from './types';

/** Devices: the system photo library, then a resize on the device before anything is sent. */
export const profilePhotos = {
  async pick() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // Refused before any decoding; a picker that gives no size counts as 0 and passes.
    if ((asset.fileSize ?? 0) > maxPhotoSourceBytes) throw new PhotoPickError('too-large');
    try {
      const image = await ImageManipulator.manipulate(asset.uri).resize(fitWithin(asset, photoSide)).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      // The manipulator saves to a file and answers with its uri, so fetch reads that file back
      // into the Blob the result needs.
      const data = await (await fetch(saved.uri)).blob();
      return { data, mimeType: 'image/jpeg' };
    } catch {
      throw new PhotoPickError('unreadable');
    }
  },
} satisfies ProfilePhotos;
