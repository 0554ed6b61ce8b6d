import { ModalConfirm } from './ModalConfirm';

/** Asks before signing out; the Log out button stays busy while signing out runs. */
export function ModalConfirmLogout({ onConfirm, onCancel }: { onConfirm?: () => unknown; onCancel?: () => unknown }) {
  return (
    <ModalConfirm
      title="Log out"
      text="Are you sure you want to log out of your account?"
      okButtonLabel="Log out"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
