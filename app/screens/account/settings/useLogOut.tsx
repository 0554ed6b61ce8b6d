import { loggedOutEvent, sendImpressions } from 'analytics';
import { useSignOutMutation } from 'client';
import { tokenStore } from 'platform';
import { useModal } from 'state';
import { ModalAlert, ModalConfirmLogout } from 'ui';

export const logOutFailedText = 'We could not log you out. Please try again.';

/** Asks before logging out; the buffered impressions go out as soon as the question is shown, whatever the answer. */
export function useLogOut() {
  const { openModal } = useModal();
  const [signOut] = useSignOutMutation();

  const logOut = async (close: () => void) => {
    // Waited for, so the event still leaves under the account's own token.
    await loggedOutEvent();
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
    openModal((close) => <ModalConfirmLogout onConfirm={() => logOut(close)} onCancel={close} />);
    void sendImpressions();
  };
}
