export { cvFiles } from './cvFiles';
export { cvMimeTypes } from './types';
export type { CvFiles, PickedDocument, PickInPress } from './types';
