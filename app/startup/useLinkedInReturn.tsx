import { useEffect } from 'react';
import { Linking } from 'react-native';
import { loggedInEvent, signedUpEvent } from 'analytics';
import { useSignUpLinkedInOAuth2ResponseMutation } from 'api';
import { useAuthenticateWithTokenMutation } from 'client';
import { browser, config } from 'platform';
import { graphQLErrorMessage, useModal } from 'state';
import { ModalAlert } from 'ui';
import { isLinkedInReturn, linkedInFailureText } from './linkedInReturn';

/** Completes a LinkedIn sign-in when the redirect address brings the user back to the app. */
export function useLinkedInReturn(onReauthenticated: () => void) {
  const { openModal } = useModal();
  const [completeLinkedIn] = useSignUpLinkedInOAuth2ResponseMutation({ fetchPolicy: 'no-cache' });
  const [authenticate] = useAuthenticateWithTokenMutation();

  useEffect(() => {
    const handleOpenURL = async ({ url }: { url: string }) => {
      browser.closeOnReturn();
      if (!isLinkedInReturn(url, config.LINKEDIN_REDIRECT_URI)) return;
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
    const subscription = Linking.addEventListener('url', (event) => void handleOpenURL(event).catch(() => undefined));
    return () => subscription.remove();
  }, [authenticate, completeLinkedIn, onReauthenticated, openModal]);
}
