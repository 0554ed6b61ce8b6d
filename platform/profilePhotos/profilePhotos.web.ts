/*
 * Has one image picked through the browser, refuses an oversized file, and redraws the rest on a
 * canvas as a reduced JPEG.
 */
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { PhotoPickError } from './PhotoPickError';
import { maxPhotoSourceBytes, photoSide, type ProfilePhotos } from './types';

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  // `toBlob` gives null when the canvas cannot be encoded; the rejection made of it ends as
  // "unreadable" in `pick`.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No image'))), 'image/jpeg', 0.9));
}

/** The browser: the picker's file input, then a canvas draws the reduced copy that is sent. */
export const profilePhotos = {
  async pick() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if ((asset.file?.size ?? asset.fileSize ?? 0) > maxPhotoSourceBytes) throw new PhotoPickError('too-large');
    try {
      // The picked File is decoded directly when there is one; otherwise its bytes are fetched
      // from the uri.
      const bitmap = await createImageBitmap(asset.file ?? (await (await fetch(asset.uri)).blob()));
      // Measured on the decoded bitmap, so the result does not depend on the sizes the picker
      // reports.
      const size = fitWithin(bitmap, photoSide);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, size.width, size.height);
      // Frees the decoded pixels early; it must follow the draw, since a closed bitmap cannot be
      // drawn.
      bitmap.close();
      return { data: await toJpeg(canvas), mimeType: 'image/jpeg' };
    } catch {
      throw new PhotoPickError('unreadable');
    } finally {
      // The picker's own preview address is not needed once the copy is drawn.
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  },
} satisfies ProfilePhotos;
