/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { buttonNamed, drawInBrowserPage, focusedName, press } from 'test-support/browserPage';
import { ModalProvider, useModal } from './ModalContext';

// The browser's dialog host, with its modal's focus trap and the focus it keeps, in place of the phone's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./modalAnimationType', () => jest.requireActual('./modalAnimationType.web'));
jest.mock('./dialogFocus', () => jest.requireActual('./dialogFocus.web'));
jest.mock('platform', () => ({ backDismissal: { hold: () => () => undefined } }));

/** A sub-picker in the dialog's place: its tags view's field, and a list view that its "Done" takes away. */
function Picker({ reopen }: { reopen: () => void }) {
  const [list, setList] = useState(false);
  return list ? (
    <button type="button" onClick={() => setList(false)}>
      Done with the list
    </button>
  ) : (
    <>
      <input aria-label="Search sectors" />
      <button type="button" onClick={() => setList(true)}>
        Open the list
      </button>
      <button type="button" onClick={() => (document.activeElement as HTMLElement).blur()}>
        Put the keyboard away
      </button>
      <button type="button" onClick={reopen}>
        Done
      </button>
    </>
  );
}

function Page() {
  const { openModal } = useModal();
  const openDialog = () =>
    openModal((close) => (
      <>
        <button type="button" onClick={close}>
          Cancel
        </button>
        <button type="button" id="filter-section-sectors" onClick={() => openModal(() => <Picker reopen={openDialog} />)}>
          Add sectors
        </button>
      </>
    ));
  return (
    <button type="button" onClick={openDialog}>
      Refine
    </button>
  );
}

const inDialog = () => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));

describe('the dialog host keeps the focus in the browser', () => {
  it('in the dialog as a sub-picker replaces it and its views change, back on the opener as the dialog returns, then on the page’s opener', async () => {
    const cleanUp = await drawInBrowserPage(
      <ModalProvider>
        <Page />
      </ModalProvider>,
    );
    act(() => buttonNamed('Refine')!.focus());
    await press('Refine');
    expect(inDialog()).toBe(true);

    act(() => buttonNamed('Add sectors')!.focus());
    await press('Add sectors');
    expect(inDialog()).toBe(true);
    act(() => (document.querySelector('[aria-label="Search sectors"]') as HTMLElement).focus());

    // A blurred field leaves the focus in the dialog, not on the page.
    await press('Put the keyboard away');
    // The host looks once the page has finished moving the focus: the next task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(inDialog()).toBe(true);

    // The focused "Done" of a view that goes leaves the focus in the dialog, on the view drawn in its place.
    await press('Open the list');
    act(() => buttonNamed('Done with the list')!.focus());
    await press('Done with the list');
    expect([inDialog(), document.activeElement?.getAttribute('role')]).toEqual([true, 'dialog']);

    act(() => buttonNamed('Done')!.focus());
    await press('Done');
    expect(focusedName()).toBe('Add sectors');

    await press('Cancel');
    expect(focusedName()).toBe('Refine');
    await cleanUp();
  });
});
