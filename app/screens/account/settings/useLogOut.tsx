import { loggedOutEvent, sendImpressions, SIGN_OUT_CLOSE_WAIT_MS } from 'analytics';
import { useSignOutMutation } from 'client';
import { tokenStore } from 'platform';
import { useModal } from 'state';
import { ModalAlert } from 'ui';
import { ModalConfirmLogout } from 'ui/modals/ModalConfirmLogout';
import { settledWithin } from 'utilities';

export const logOutFailedText = 'We could not log you out. Please try again.';

/** Asks before logging out; the buffered impressions go out as soon as the question is shown, whatever the answer. */
export function useLogOut() {
  const { openModal } = useModal();
  const [signOut] = useSignOutMutation();

  const logOut = async (close: () => void) => {
    // Waited for, so the event still leaves under the account's own token; but a stuck event never holds
    // the candidate longer than the rest of sign-out's own work may.
    await settledWithin(loggedOutEvent(), SIGN_OUT_CLOSE_WAIT_MS);
    try {
      await signOut();
    } catch {
      openModal((closeAlert) => <ModalAlert text={logOutFailedText} onClose={closeAlert} />);
      return;
    }
    await tokenStore.removeToken().catch(() => undefined);
    close();
  };

  return () => {
    // Once "Log out" is pressed the answer is given: Cancel no longer closes, and a second press joins the first.
    let running: Promise<void> | undefined;
    openModal((close) => (
      <ModalConfirmLogout
        onConfirm={() => (running ??= logOut(close))}
        onCancel={() => {
          if (!running) close();
        }}
      />
    ));
    void sendImpressions();
  };
}
