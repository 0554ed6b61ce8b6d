/** A photo ready to upload: already reduced, with its bytes and media type. */
export type PickedPhoto = { data: Blob; mimeType: string };

export type ProfilePhotos = {
  /**
   * Opens the photo library for one image and reduces it to fit `photoSide` pixels square; null when the
   * candidate cancelled. Fails with a `PhotoPickError` when the image is too large or cannot be read.
   */
  pick(): Promise<PickedPhoto | null>;
};

/** The longest side of a stored profile photo, in pixels. */
export const photoSide = 256;

/** The largest picked file that is read at all; a bigger one is refused before decoding. */
export const maxPhotoSourceBytes = 25 * 1024 * 1024;

export type PhotoProblem = 'too-large' | 'unreadable';
