import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import { deletedCVEvent, errorEvent } from 'analytics';
import { CvFileTypeDocument } from 'api/generated/documents/cvFileType';
import { DeleteCvDocument } from 'api/generated/documents/deleteCV';
import { DownloadCvDocument } from 'api/generated/documents/downloadCV';
import { useCachedViewer } from 'client';
import { cvFiles } from 'platform/cvFiles';
import { useDataInput } from 'state';
import { cvReadTarget } from './cvDocumentType';
import { uploadCv, type UploadCvResult } from './uploadCv';

export type { UploadCvResult } from './uploadCv';

export type DeleteCvResult = 'deleted' | 'error';
export type ReadCvResult = 'downloaded' | 'error';

/** The CV's three file operations for the signed-in candidate: [upload, remove, read]. */
export function useHandleCv(): [() => Promise<UploadCvResult>, () => Promise<DeleteCvResult>, () => Promise<ReadCvResult>] {
  const client = useApolloClient();
  const { id } = useCachedViewer();
  const { editUser } = useDataInput();
  // One upload at a time from this screen: a second press while one runs is ignored. Kept by the screen, so a
  // picker that never answers holds up nothing elsewhere.
  const uploading = useRef(false);

  async function handleUploadCV(): Promise<UploadCvResult> {
    if (uploading.current) return 'canceled';
    uploading.current = true;
    try {
      return await uploadCv({ client, id, editUser });
    } finally {
      uploading.current = false;
    }
  }

  async function handleDeleteCV(): Promise<DeleteCvResult> {
    try {
      const { data } = await client.query({ query: CvFileTypeDocument, variables: { id }, fetchPolicy: 'no-cache' });
      const fileType = data?.cvFileType ?? null;
      const deleted = await client.query({ query: DeleteCvDocument, variables: { id, fileType }, fetchPolicy: 'no-cache' });
      if (deleted.data?.deleteCV === false) return 'error';
      // Only now is the file gone: the profile follows, and the candidate is no longer visible without a CV.
      void editUser({ hasCV: false, cvUploaded: null, preferences: { visibleToEmployers: null } }, false).catch(() => undefined);
      deletedCVEvent(fileType ?? 'Unknown');
      return 'deleted';
    } catch {
      return 'error';
    }
  }

  async function handleReadCV(): Promise<ReadCvResult> {
    try {
      const { data } = await client.query({ query: DownloadCvDocument, variables: { id }, fetchPolicy: 'no-cache' });
      const url = data?.downloadCV?.url;
      const target = cvReadTarget(url);
      if (!url || !target) throw new Error(`Not a CV address: ${url ?? 'none'}`);
      void cvFiles.show(url, target.isPdf).catch(() => undefined);
      return 'downloaded';
    } catch (error) {
      errorEvent('CV file read failed', error instanceof Error ? error.message : String(error));
      return 'error';
    }
  }

  return [handleUploadCV, handleDeleteCV, handleReadCV];
}
