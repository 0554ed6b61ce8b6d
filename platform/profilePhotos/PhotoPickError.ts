import type { PhotoProblem } from './types';

/** Why a picked image cannot become a profile photo. */
export class PhotoPickError extends Error {
  constructor(readonly problem: PhotoProblem) {
    super(problem === 'too-large' ? 'The picked image is too large' : 'The picked image cannot be read');
    this.name = 'PhotoPickError';
  }
}
