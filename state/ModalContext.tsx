import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalRender = (close: () => void) => ReactNode;

export type ModalContextValue = {
  openModal: (render: ModalRender, modalCloseFn?: () => void) => void;
  closeAllModals: () => void;
};

export const ModalContext = createContext<ModalContextValue>({
  openModal: () => undefined,
  closeAllModals: () => undefined,
});

type HostState = { modalComponent?: ReactNode; modalCloseFn?: () => void };

/** The one dialog host: a new dialog replaces the shown one, so dialogs never stack. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HostState>({});

  const value = useMemo<ModalContextValue>(() => {
    const closeAllModals = () => setHost({});
    return {
      closeAllModals,
      openModal: (render, modalCloseFn) => setHost({ modalComponent: render(closeAllModals), modalCloseFn }),
    };
  }, []);

  const onRequestClose = () => {
    host.modalCloseFn?.();
    setHost({});
  };

  const visible = host.modalComponent !== undefined && host.modalComponent !== null;
  return (
    <ModalContext.Provider value={value}>
      {children}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
        {visible ? host.modalComponent : null}
      </Modal>
    </ModalContext.Provider>
  );
}

export const useModal = () => useContext(ModalContext);
