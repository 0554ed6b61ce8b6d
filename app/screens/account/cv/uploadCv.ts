import type { ApolloClient } from '@apollo/client';
import { uploadedCvEvent } from 'analytics';
import type { UserUpdate } from 'api';
import { UploadCvDocument } from 'api/generated/documents/uploadCV';
import { cvFiles, type PickedDocument } from 'platform/cvFiles';
import { cvDocumentType, maxCvBytes } from './cvDocumentType';

/** "refused": the file is not a PDF or Word document, or is too large; nothing was sent. */
export type UploadCvResult = 'uploaded' | 'canceled' | 'error' | 'refused';

export type CvUpload = {
  client: ApolloClient;
  /** The signed-in candidate's id. */
  id: string;
  /** The profile edit, as `useDataInput` gives it. */
  editUser: (update: UserUpdate, track?: boolean) => Promise<unknown>;
  /** A pick the press already started (where only the press may open the chooser); without one the upload picks. */
  picking?: Promise<PickedDocument | null>;
};

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Picks a CV, sends it to storage and marks the profile as holding one. */
export async function uploadCv({ client, id, editUser, picking }: CvUpload): Promise<UploadCvResult> {
  try {
    const document = await (picking ?? cvFiles.pick());
    if (!document) return 'canceled';
    const docType = cvDocumentType(document);
    if (!docType || (document.size ?? 0) > maxCvBytes) return 'refused';
    const { data } = await client.query({ query: UploadCvDocument, variables: { id, docType }, fetchPolicy: 'no-cache' });
    const url = data?.uploadCV?.url;
    if (!url) return 'error';
    // The CV counts only once storage has taken it.
    if (!isSuccess(await cvFiles.put(document, url))) return 'error';
    void editUser({ hasCV: true, cvUploaded: new Date().toISOString() }, false).catch(() => undefined);
    uploadedCvEvent(docType);
    return 'uploaded';
  } catch (error) {
    return (error as { code?: string } | null)?.code === 'OPERATION_CANCELED' ? 'canceled' : 'error';
  }
}
