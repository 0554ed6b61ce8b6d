import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { photoAddress } from 'api';
import { UploadProfilePictureDocument } from 'api/generated/documents/uploadProfilePicture';
import { useCachedViewer } from 'client';
import { sendToStorage } from 'platform';
import { PhotoPickError, profilePhotos, type PhotoProblem } from 'platform/profilePhotos';
import { useDataInput } from 'state';
import { transferHeaders } from './transferHeaders';

export const photoProblemText: Record<PhotoProblem, string> = {
  'too-large': 'That image is too large. Please choose a smaller one.',
  unreadable: 'That image could not be read. Please choose another one.',
};
export const photoUploadFailedText = 'Your photo could not be uploaded. Please try again.';

const isSuccess = (status: number) => status >= 200 && status < 300;

class SaveRefused extends Error {}

/**
 * The profile photo's change and removal. A new photo is stored only once storage has taken its bytes; until
 * then, and after any failure, the old one stays. The busy flag always ends.
 */
export function useProfilePhoto() {
  const client = useApolloClient();
  const { id } = useCachedViewer();
  const { editUser } = useDataInput();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A refused save is explained by the profile-edit dialog, so it adds no line of its own here.
  const save = (photo: string) =>
    editUser({ photo }, false).catch(() => {
      throw new SaveRefused();
    });

  async function upload(data: Blob, mimeType: string) {
    const { data: answer } = await client.query({ query: UploadProfilePictureDocument, variables: { id }, fetchPolicy: 'no-cache' });
    const transfer = answer?.uploadProfilePicture;
    if (!transfer?.url) throw new Error('No transfer address');
    const headers = transferHeaders(transfer.headers, mimeType);
    const stored = await sendToStorage(transfer.url, data, { method: transfer.method || 'PUT', headers });
    if (!isSuccess(stored.status)) throw new Error(`Storage answered ${stored.status}`);
    await save(photoAddress(stored.url));
  }

  async function change() {
    if (busy) return;
    setError(null);
    let picked;
    try {
      picked = await profilePhotos.pick();
    } catch (failure) {
      setError(failure instanceof PhotoPickError ? photoProblemText[failure.problem] : photoProblemText.unreadable);
      return;
    }
    if (!picked) return;
    setBusy(true);
    try {
      await upload(picked.data, picked.mimeType);
    } catch (failure) {
      if (!(failure instanceof SaveRefused)) setError(photoUploadFailedText);
    } finally {
      setBusy(false);
    }
  }

  async function remove() {
    if (busy) return;
    setError(null);
    setBusy(true);
    try {
      await save('deleted');
    } catch {
      // explained by the profile-edit dialog
    } finally {
      setBusy(false);
    }
  }

  return { busy, error, change, remove };
}
