/**
 * @jest-environment jsdom
 */
import { act, useEffect, useRef, useState, type ReactNode } from 'react';
import { ModalProvider, useModal } from './ModalContext';

// The browser's modal (with its focus trap) and its dialogs that show and go at once, in place of the phone's;
// the Back handling plays no part here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./modalAnimationType', () => jest.requireActual('./modalAnimationType.web'));
jest.mock('platform', () => ({ backDismissal: { hold: () => () => undefined } }));

// The project carries no declarations for the page renderer; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void } }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A field that takes the focus as it opens, as a screen reached from a dialog's press does. */
function FocusedOnOpen() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Contact Email" />;
}

function Page() {
  const { openModal } = useModal();
  const [next, setNext] = useState(false);
  return next ? (
    <FocusedOnOpen />
  ) : (
    <button
      type="button"
      onClick={() =>
        openModal((close) => (
          <>
            <button
              type="button"
              onClick={() => {
                // The dialog's press opens the next page and closes the dialog in one draw.
                setNext(true);
                close();
              }}
            >
              Add email
            </button>
            <button type="button" onClick={close}>
              Not now
            </button>
          </>
        ))
      }
    >
      Quick apply
    </button>
  );
}

const buttonNamed = (name: string) => [...document.querySelectorAll('button')].find((button) => button.textContent === name)!;

const focusedName = () => {
  const element = document.activeElement;
  return element?.getAttribute('aria-label') ?? element?.textContent;
};

describe('ModalProvider in the browser', () => {
  it.each([
    ['a press that opens a field', 'Add email', 'Contact Email'],
    ['a plain close', 'Not now', 'Quick apply'],
  ])('leaves the focus where it belongs after %s', async (_case, press, focused) => {
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <ModalProvider>
          <Page />
        </ModalProvider>,
      ),
    );
    buttonNamed('Quick apply').focus();
    await act(async () => buttonNamed('Quick apply').click());
    await act(async () => buttonNamed(press).click());
    expect(buttonNamed('Add email')).toBeUndefined();
    expect(focusedName()).toBe(focused);
    await act(async () => root.unmount());
    container.remove();
  });
});
