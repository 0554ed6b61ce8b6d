import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { backDismissal } from 'platform';
import { dialogFocus } from './dialogFocus';
import { modalAnimationType } from './modalAnimationType';

// Taken as this module loads (the bundler otherwise loads it at the first dialog): the browser's Back must be
// followed from before the router starts listening, or the router sees the step that only closes a dialog.
const dismissal = backDismissal;

export type ModalRender = (close: () => void) => ReactNode;

export type ModalContextValue = {
  openModal: (render: ModalRender, modalCloseFn?: () => void) => void;
  closeAllModals: () => void;
};

export const ModalContext = createContext<ModalContextValue>({
  openModal: () => undefined,
  closeAllModals: () => undefined,
});

/** The id that a content gives its title, which names the modal for assistive technology. */
export const modalTitleId = 'modal-title';

/**
 * How long the page ignores presses once a dialog has gone: longer than the dialog's fade on a device and than
 * the gap inside a double tap, so the second tap of a double-tapped "Submit" doesn't land on the page below.
 */
export const closingGuardMs = 400;

type HostState = { modalComponent?: ReactNode; modalCloseFn?: () => void; content?: number };

/**
 * What the shown content keeps for the rest of the modal's session: a value lives while each content that
 * replaces the last one asks for it again, and goes when the modal closes or content that does not ask replaces it.
 */
type ModalSession = { content: number; keep: <T>(key: string, create: () => T) => T };

const ModalSessionContext = createContext<ModalSession | null>(null);

type Kept = { value: unknown; content: number };

/** The one dialog host: a new dialog replaces the shown one, so dialogs never stack. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HostState>({});
  const contents = useRef(0);
  const kept = useRef(new Map<string, Kept>());

  const value = useMemo<ModalContextValue>(() => {
    const closeAllModals = () => setHost({});
    return {
      closeAllModals,
      openModal: (render, modalCloseFn) => {
        dialogFocus.noteOpener();
        contents.current += 1;
        setHost({ modalComponent: render(closeAllModals), modalCloseFn, content: contents.current });
      },
    };
  }, []);

  // Once a content is shown, whatever it did not ask for is dropped (all of it once the modal is closed).
  useEffect(() => {
    for (const [key, entry] of kept.current) if (entry.content !== host.content) kept.current.delete(key);
  }, [host.content]);

  const session = useMemo<ModalSession | null>(() => {
    const content = host.content;
    if (content === undefined) return null;
    return {
      content,
      keep: <T,>(key: string, create: () => T): T => {
        const entry = kept.current.get(key) ?? { value: create(), content };
        entry.content = content;
        kept.current.set(key, entry);
        return entry.value as T;
      },
    };
  }, [host.content]);

  const onRequestClose = () => {
    host.modalCloseFn?.();
    setHost({});
  };

  const visible = host.modalComponent !== undefined && host.modalComponent !== null;
  dialogFocus.useKeptFocus(visible, host.content);

  // Set before the page is drawn again without the dialog, so no press gets through in between.
  const [closing, setClosing] = useState(false);
  const wasVisible = useRef(false);
  useLayoutEffect(() => {
    if (wasVisible.current && !visible) setClosing(true);
    wasVisible.current = visible;
  }, [visible]);
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), closingGuardMs);
    return () => clearTimeout(timer);
  }, [closing]);

  // The platform's back action closes whichever dialog is shown, as the close request does.
  const closeOnBack = useRef(onRequestClose);
  useEffect(() => {
    closeOnBack.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    return dismissal.hold(() => closeOnBack.current());
  }, [visible]);
  // A dialog with nothing to fade out leaves the page in the draw that closes it. Left there hidden, the
  // browser's modal would keep its focus trap one draw longer and pull back the focus that a screen opened
  // by the dialog's own press gives its field (then hand it to the dialog's opener, hidden behind that screen).
  return (
    <ModalContext.Provider value={value}>
      {children}
      {/* Over the page while the dialog goes, it takes the presses meant for the dialog. */}
      {closing ? <View testID="modal-shield" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} aria-hidden /> : null}
      {visible || modalAnimationType !== 'none' ? (
        <Modal transparent animationType={modalAnimationType} visible={visible} onRequestClose={onRequestClose} aria-labelledby={modalTitleId}>
          <ModalSessionContext.Provider value={session}>{visible ? host.modalComponent : null}</ModalSessionContext.Provider>
        </Modal>
      ) : null}
    </ModalContext.Provider>
  );
}

export const useModal = () => useContext(ModalContext);

/** Whether the caller is drawn inside the dialog host, which already gives it a modal layer of its own. */
export const useIsInModalHost = () => useContext(ModalSessionContext) !== null;

/**
 * A value kept under `key` for the modal's session, made by `create` the first time: contents that replace one
 * another and ask for the same key share it. Outside the modal it lives as long as the calling component.
 */
export function useModalSessionValue<T>(key: string, create: () => T): T {
  const session = useContext(ModalSessionContext);
  const [own] = useState<T | undefined>(() => (session ? undefined : create()));
  return session ? session.keep(key, create) : (own as T);
}
