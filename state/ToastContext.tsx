/*
 * Keeps the current toast as an element in state and draws it after the children. Opening another
 * replaces it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ToastContextValue = { openToast: (render: (close: () => void) => ReactNode, toastCloseFn?: () => void) => void };

export const ToastContext = createContext<ToastContextValue>({ openToast: () => undefined });

/** One toast at a time, drawn after the children; the toast places itself. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<{ toastComponent?: ReactNode; toastCloseFn?: () => void }>({});
  // With no dependencies, openToast stays the same function between draws. It builds the toast
  // once, on opening, and hands it a close function that clears whichever toast is showing by
  // then.
  const value = useMemo<ToastContextValue>(() => {
    const close = () => setToast({});
    return { openToast: (render, toastCloseFn) => setToast({ toastComponent: render(close), toastCloseFn }) };
  }, []);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast.toastComponent ?? null}
    </ToastContext.Provider>
  );
}

export const useToast = () => useContext(ToastContext);
