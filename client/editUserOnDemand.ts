import type { ApolloClient } from '@apollo/client';
import type { EditUserMutation, EditUserMutationVariables } from 'api';
import { onDemand } from 'utilities/onDemand';

/**
 * The profile edit's document, which no start sends: fetched once the signed-in candidate is held (see
 * `UserEditContext`), before any screen can edit. Every file that edits the candidate goes through here, so
 * the document stays one chunk: a second importer would have the export move it into the start-up script.
 */
export const editUserDocumentOnDemand = onDemand(() => import('./editUserDocument').then((module) => module.EditUserDocument));

type EditUserOptions = Omit<ApolloClient.MutateOptions<EditUserMutation, EditUserMutationVariables>, 'mutation'>;

/**
 * Sends the profile edit. Once the document has arrived the call reaches the client at once, so an optimistic
 * answer is in the cache when this returns; before, it is sent when the document arrives, and a failed
 * fetch rejects as a failed request does.
 */
export function mutateEditUser(client: ApolloClient, options: EditUserOptions): Promise<ApolloClient.MutateResult<EditUserMutation>> {
  const held = editUserDocumentOnDemand.loaded();
  if (held) return client.mutate({ ...options, mutation: held });
  return editUserDocumentOnDemand.fetch().then((mutation) => client.mutate({ ...options, mutation }));
}
