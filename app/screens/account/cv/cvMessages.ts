import type { UploadCvResult } from './uploadCv';

/** What a failed upload tells the candidate; nothing for a success or a cancelled pick. */
export function uploadFailureText(result: UploadCvResult): string | null {
  if (result === 'error') return 'Error uploading CV';
  if (result === 'refused') return 'Please choose a PDF, DOC or DOCX file of up to 10 MB.';
  return null;
}

export const removeFailureText = 'Your CV could not be removed. Please try again.';
