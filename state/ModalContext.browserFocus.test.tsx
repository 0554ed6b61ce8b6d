/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { buttonNamed, drawInBrowserPage, focusedName, FocusedOnOpen, press } from 'test-support/browserPage';
import { ModalProvider, useModal } from './ModalContext';

// The browser's modal (with its focus trap) and its dialogs that show and go at once, in place of the phone's;
// the Back handling plays no part here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./modalAnimationType', () => jest.requireActual('./modalAnimationType.web'));
jest.mock('platform', () => ({ backDismissal: { hold: () => () => undefined } }));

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

describe('ModalProvider in the browser', () => {
  it.each([
    ['a press that opens a field', 'Add email', 'Contact Email'],
    ['a plain close', 'Not now', 'Quick apply'],
  ])('leaves the focus where it belongs after %s', async (_case, name, focused) => {
    const cleanUp = await drawInBrowserPage(
      <ModalProvider>
        <Page />
      </ModalProvider>,
    );
    act(() => buttonNamed('Quick apply')!.focus());
    await press('Quick apply');
    await press(name);
    expect(buttonNamed('Add email')).toBeUndefined();
    expect(focusedName()).toBe(focused);
    await cleanUp();
  });
});
