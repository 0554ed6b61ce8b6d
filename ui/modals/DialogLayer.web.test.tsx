/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { buttonNamed, drawInBrowserPage, focusedName, FocusedOnOpen, press } from 'test-support/browserPage';
import { DialogLayer } from './DialogLayer.web';

// The browser's modal, with its focus trap, in place of the phone's; a layer of its own, outside the dialog host.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Answering false sends `DialogLayer` down the branch that opens its own `Modal`; with true it
// would return the bare children and no focus trap would be exercised.
jest.mock('state', () => ({ modalTitleId: 'modal-title', useIsInModalHost: () => false }));

function Page() {
  const [open, setOpen] = useState(false);
  const [next, setNext] = useState(false);
  return (
    <>
      {next ? (
        <FocusedOnOpen />
      ) : (
        <button type="button" onClick={() => setOpen(true)}>
          Quick apply
        </button>
      )}
      <DialogLayer visible={open}>
        <button
          type="button"
          onClick={() => {
            // Both updates land in one draw, so the field mounts in the same draw that removes the
            // layer; this is the moment when a lingering trap could take the focus back.
            setNext(true);
            setOpen(false);
          }}
        >
          Add email
        </button>
        <button type="button" onClick={() => setOpen(false)}>
          Not now
        </button>
      </DialogLayer>
    </>
  );
}

describe('DialogLayer in the browser', () => {
  it.each([
    ['a press that opens a field', 'Add email', 'Contact Email'],
    ['a plain close', 'Not now', 'Quick apply'],
  ])('leaves the focus where it belongs after %s', async (_case, name, focused) => {
    const cleanUp = await drawInBrowserPage(<Page />);
    // The opener holds the focus before the layer appears, giving the plain close an element to
    // return it to.
    act(() => buttonNamed('Quick apply')!.focus());
    await press('Quick apply');
    await press(name);
    // Proves the layer has gone before the focus is read.
    expect(buttonNamed('Add email')).toBeUndefined();
    expect(focusedName()).toBe(focused);
    await cleanUp();
  });
});
