import { createContext, useContext } from 'react';
import type { UserUpdate } from 'api';
import { ModalAlert } from 'ui';
import { graphQLErrorMessage } from './graphQLErrorMessage';
import { useModal } from './ModalContext';
import { useUserEdit, type DataInputSection } from './UserEditContext';

export const DataInputContext = createContext<{ appSection: DataInputSection }>({ appSection: 'ONBOARDING' });

export const editFailedText = 'Your change could not be saved. Please try again.';

/**
 * Profile edits as screens make them. A failed live edit is rolled back by the cache and explained in a
 * dialog; the returned promise is the request's, for callers that wait for the server.
 */
export function useDataInput(toDraft?: boolean) {
  const { appSection } = useContext(DataInputContext);
  const context = useUserEdit();
  const { openModal } = useModal();
  return {
    appSection,
    applyDraft: context.applyDraft,
    user: toDraft ? context.draftUser : context.user,
    editUser(update: UserUpdate, track = true) {
      const request = context.editUser(update, Boolean(toDraft), appSection, track);
      request.catch((error: unknown) =>
        openModal((close) => <ModalAlert title="Something went wrong" text={graphQLErrorMessage(error) ?? editFailedText} onClose={close} />),
      );
      return request;
    },
  };
}
