import { createContext, useContext } from 'react';
import type { UserUpdate } from 'api';
import { useModal } from './ModalContext';
import { useUserEdit, type DataInputSection } from './UserEditContext';

export const DataInputContext = createContext<{ appSection: DataInputSection }>({ appSection: 'ONBOARDING' });

/**
 * Profile edits as screens make them. A failed live edit is rolled back by the cache and explained in the
 * dialog the provider was given (none without one); the returned promise is the request's, for callers
 * that wait for the server. Background writes (one-time flags) fail quietly, leaving any dialog standing.
 */
export function useDataInput(toDraft?: boolean) {
  const { appSection } = useContext(DataInputContext);
  const context = useUserEdit();
  const { openModal } = useModal();
  const edit = (update: UserUpdate, track: boolean) => context.editUser(update, Boolean(toDraft), appSection, track);
  return {
    appSection,
    applyDraft: context.applyDraft,
    user: toDraft ? context.draftUser : context.user,
    editUser(update: UserUpdate, track = true) {
      const request = edit(update, track);
      const { editFailedDialog } = context;
      request.catch((error: unknown) => {
        if (editFailedDialog) openModal((close) => editFailedDialog(error, close));
      });
      return request;
    },
    editUserInBackground(update: UserUpdate, track = true) {
      edit(update, track).catch(() => undefined);
    },
  };
}
