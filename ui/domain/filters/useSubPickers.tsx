import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useModal } from 'state';

/**
 * Swaps a filter dialog for one of its sub-pickers in the modal, inside the same form frame so the form carries
 * over, and the picker's completion swaps the dialog back in.
 */
export function useSubPickers(Frame: ComponentType<{ children?: ReactNode }>, renderDialog: (close: () => void) => ReactElement) {
  const { openModal } = useModal();
  const reopenDialog = () => openModal((close) => <Frame>{renderDialog(close)}</Frame>);
  return (renderPicker: (onCompleted: () => void) => ReactElement) => openModal(() => <Frame>{renderPicker(reopenDialog)}</Frame>);
}
