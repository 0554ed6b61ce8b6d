import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { modalTitleId } from 'state';

// The system back action is deliberately ignored: only the owner's callbacks close the card.
const ignoreBack = () => undefined;

/** The system modal window a dialog card is shown in, while `visible`. */
export function DialogLayer({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBack} aria-labelledby={modalTitleId}>
      {children}
    </Modal>
  );
}
