import { ModalConfirm } from './ModalConfirm';

/** Thanks the user once a suggestion for a company profile has been sent. */
export function ModalCastVote({ onConfirm }: { onConfirm?: () => unknown }) {
  return (
    <ModalConfirm
      icon="view"
      variant="teal"
      title="Thanks for your contribution!"
      text="We’re taking a look at your suggestion."
      okButtonLabel="Done"
      onConfirm={onConfirm}
    />
  );
}
