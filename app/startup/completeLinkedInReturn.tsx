import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { loggedInEvent, signedUpEvent } from 'analytics';
import { SignUpLinkedInOAuth2ResponseDocument } from 'api/generated/documents/signUpLinkedInOAuth2Response';
import { AuthenticateWithTokenMutationDocument } from 'client';
import { graphQLErrorMessage } from 'state';
import { LinkedInFailedAlert } from './LinkedInFailedAlert';

export type LinkedInCompletion = {
  client: ApolloClient;
  openModal: (render: (close: () => void) => ReactNode) => void;
  onReauthenticated: () => void;
};

/**
 * Completes an accepted LinkedIn return: the API turns its address into a session, which signs the app in.
 * A refusal is explained in a dialog; a failed sign-in with the new token leaves the app signed out.
 */
export async function completeLinkedInReturn(url: string, { client, openModal, onReauthenticated }: LinkedInCompletion): Promise<void> {
  let auth;
  try {
    auth = (await client.mutate({ mutation: SignUpLinkedInOAuth2ResponseDocument, variables: { url }, fetchPolicy: 'no-cache' })).data?.signUpLinkedInOAuth2Response;
  } catch (error) {
    openModal((close) => <LinkedInFailedAlert message={graphQLErrorMessage(error)} onClose={close} />);
    return;
  }
  if (!auth?.token) return;
  try {
    await client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: auth.token } });
  } catch {
    return;
  }
  onReauthenticated();
  if (auth.newUser) signedUpEvent('LINKEDIN', auth.userId, auth.role ?? undefined, 'WEBAPP');
  else loggedInEvent('LINKEDIN', auth.email, auth.userId ?? undefined, auth.role ?? undefined, 'WEBAPP');
}
