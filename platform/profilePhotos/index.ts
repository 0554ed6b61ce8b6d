export { profilePhotos } from './profilePhotos';
export { PhotoPickError } from './PhotoPickError';
export { fitWithin } from './fitWithin';
export { maxPhotoSourceBytes, photoSide } from './types';
export type { PhotoProblem, PickedPhoto, ProfilePhotos } from './types';
