import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { modalTitleId, useIsInModalHost } from 'state';

const ignoreBack = () => undefined;

/**
 * In the browser a modal window opened inside the dialog host's own leaves the host's window as an
 * `aria-modal` element without its dialog role, a broken dialog to assistive technology; inside the host
 * the card is drawn straight into the host's window instead.
 */
export function DialogLayer({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const inHost = useIsInModalHost();
  if (inHost) return visible ? children : null;
  // Gone in the draw that closes it: a hidden modal keeps its focus trap one draw longer and would pull back
  // the focus that whatever the close opened gives its field.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} aria-labelledby={modalTitleId}>
      {children}
    </Modal>
  );
}
