import { act, useEffect, useRef, type ReactNode } from 'react';

// The project carries no declarations for the page renderer; this is all the tests use of it.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void } }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws `node` into the test's page (a jsdom environment, with react-native mapped to react-native-web), for
 * what only the browser's own elements do, such as where the focus goes; returns the clean-up.
 */
export async function drawInBrowserPage(node: ReactNode): Promise<() => Promise<void>> {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  await act(async () => root.render(node));
  return async () => {
    await act(async () => root.unmount());
    container.remove();
  };
}

export const buttonNamed = (name: string) => [...document.querySelectorAll('button')].find((button) => button.textContent === name);

/** The label, else the text, of the focused element ("" for the page itself). */
export function focusedName() {
  const element = document.activeElement;
  return element?.getAttribute('aria-label') ?? element?.textContent;
}

/** A field that takes the focus as it opens, as a screen reached from a dialog's press does. */
export function FocusedOnOpen() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Contact Email" />;
}

/** Presses the button named `name`, in the page's own way. */
export async function press(name: string) {
  await act(async () => buttonNamed(name)!.click());
}
