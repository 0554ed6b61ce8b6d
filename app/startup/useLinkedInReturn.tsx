import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { browser } from 'platform';
import { useModal } from 'state';
import { acceptLinkedInReturn } from './acceptLinkedInReturn';
import { takeHeldLinkedInReturn } from './heldLinkedInReturn';
import { LinkedInFailedAlert } from './LinkedInFailedAlert';

// Every start listens for a return, but only an accepted one needs the completion's code.
const loadCompletion = () => import('./completeLinkedInReturn').then((module) => module.completeLinkedInReturn);

/**
 * Completes a LinkedIn sign-in when the redirect address brings the user back to the app: while the app
 * runs, or as the address the app opened with (in the browser, LinkedIn's redirect loads the page anew).
 */
export function useLinkedInReturn(onReauthenticated: () => void) {
  const client = useApolloClient();
  const { openModal } = useModal();
  const launchUrlRead = useRef(false);

  useEffect(() => {
    const handleOpenURL = async ({ url }: { url: string }) => {
      if (!(await acceptLinkedInReturn(url))) return;
      let complete;
      try {
        complete = await loadCompletion();
      } catch {
        // The return's state is spent: the sign-in has to start again.
        openModal((close) => <LinkedInFailedAlert message={null} onClose={close} />);
        return;
      }
      await complete(url, { client, openModal, onReauthenticated });
    };
    const subscription = Linking.addEventListener('url', (event) => {
      browser.closeOnReturn();
      void handleOpenURL(event).catch(() => undefined);
    });
    if (!launchUrlRead.current) {
      launchUrlRead.current = true;
      // In the browser the start-up took the return out of the page's address and holds it.
      const held = takeHeldLinkedInReturn();
      (held ? Promise.resolve(held) : Linking.getInitialURL())
        .then((url) => (url ? handleOpenURL({ url }) : undefined))
        .catch(() => undefined);
    }
    return () => subscription.remove();
  }, [client, onReauthenticated, openModal]);
}
