import { deletedAccountEvent } from 'analytics';
import { useDeleteUserMutation } from 'api/generated/documents/deleteUser';
import { useCachedViewer, useSignOutMutation } from 'client';
import { graphQLErrorMessage, useModal } from 'state';
import { Button, ModalAlert, Text } from 'ui';
import { AccountProfileContainer } from '../editors/AccountProfileContainer';

export const deleteFailedText = 'We could not delete your account. Please try again.';

/** The last check before the account is deleted for good; the candidate is then signed out. */
export function ConfirmDeleteAccount() {
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const [deleteUser] = useDeleteUserMutation();
  const [signOut] = useSignOutMutation();

  // Nothing is reported or cleared until the server says the account is gone; a refusal leaves the button usable.
  const handleDelete = async () => {
    let message: string | null = null;
    try {
      const { data } = await deleteUser();
      if (data?.deleteUser !== true) message = deleteFailedText;
    } catch (failure) {
      message = graphQLErrorMessage(failure) ?? deleteFailedText;
    }
    if (message !== null) {
      openModal((close) => <ModalAlert text={message} onClose={close} />);
      return;
    }
    await deletedAccountEvent(viewer.email, viewer.firstName ?? '', viewer.lastName ?? '');
    // Should this fail, the server's refusal of the deleted account's token signs out on the next request.
    await signOut().catch(() => undefined);
  };

  return (
    <AccountProfileContainer
      secondButton={<Button variant="outline" type="secondary" size="large" isPromise title="Delete account" onPress={handleDelete} />}
    >
      <Text variant="h6" accessibilityRole="header">
        Permanently delete account?
      </Text>
      <Text marginTop="m">
        This will permanently delete your account. you will lose all of your matches, jobs and companies in your tarnwick and jobs you have
        registered interest in.
      </Text>
    </AccountProfileContainer>
  );
}
