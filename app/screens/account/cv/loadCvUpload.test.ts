/*
 * Checks that the lazy loader resolves to the same function as the direct import.
 */
import { loadCvUpload } from './loadCvUpload';
import { uploadCv } from './uploadCv';

it('gives the CV upload from the chunk of later screens', async () => {
  await expect(loadCvUpload()).resolves.toBe(uploadCv);
});
