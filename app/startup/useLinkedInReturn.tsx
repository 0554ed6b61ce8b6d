import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { loggedInEvent, signedUpEvent } from 'analytics';
import { useSignUpLinkedInOAuth2ResponseMutation } from 'api/generated/documents/signUpLinkedInOAuth2Response';
import { useAuthenticateWithTokenMutation } from 'client';
import { browser } from 'platform';
import { graphQLErrorMessage, useModal } from 'state';
import { ModalAlert } from 'ui';
import { acceptLinkedInReturn } from './acceptLinkedInReturn';
import { linkedInFailureText } from './linkedInReturn';

/**
 * Completes a LinkedIn sign-in when the redirect address brings the user back to the app: while the app
 * runs, or as the address the app opened with (in the browser, LinkedIn's redirect loads the page anew).
 */
export function useLinkedInReturn(onReauthenticated: () => void) {
  const { openModal } = useModal();
  const [completeLinkedIn] = useSignUpLinkedInOAuth2ResponseMutation({ fetchPolicy: 'no-cache' });
  const [authenticate] = useAuthenticateWithTokenMutation();
  const launchUrlRead = useRef(false);

  useEffect(() => {
    const handleOpenURL = async ({ url }: { url: string }) => {
      if (!(await acceptLinkedInReturn(url))) return;
      let auth;
      try {
        auth = (await completeLinkedIn({ variables: { url } })).data?.signUpLinkedInOAuth2Response;
      } catch (error) {
        openModal((close) => <ModalAlert title="LinkedIn sign-in failed" text={linkedInFailureText(graphQLErrorMessage(error))} onClose={close} />);
        return;
      }
      if (!auth?.token) return;
      try {
        await authenticate({ variables: { token: auth.token } });
      } catch {
        return;
      }
      onReauthenticated();
      if (auth.newUser) signedUpEvent('LINKEDIN', auth.userId, auth.role ?? undefined, 'WEBAPP');
      else loggedInEvent('LINKEDIN', auth.email, auth.userId ?? undefined, auth.role ?? undefined, 'WEBAPP');
    };
    const subscription = Linking.addEventListener('url', (event) => {
      browser.closeOnReturn();
      void handleOpenURL(event).catch(() => undefined);
    });
    if (!launchUrlRead.current) {
      launchUrlRead.current = true;
      Linking.getInitialURL()
        .then((url) => (url ? handleOpenURL({ url }) : undefined))
        .catch(() => undefined);
    }
    return () => subscription.remove();
  }, [authenticate, completeLinkedIn, onReauthenticated, openModal]);
}
