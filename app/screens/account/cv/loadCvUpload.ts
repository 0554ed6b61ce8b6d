import type { uploadCv } from './uploadCv';

/**
 * The CV upload, with the file and storage code only it needs, from the chunk of later screens (whose CV
 * panel runs it too; a chunk of its own would share it and move it back into the start-up scripts).
 */
export const loadCvUpload = (): Promise<typeof uploadCv> => import('../../../chunks/laterScreensChunk').then((later) => later.uploadCv);
