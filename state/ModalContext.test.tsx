/*
 * Drives the dialog host from outside: Opener copies the context value into a variable shared by
 * the tests, which then call openModal and closeAllModals on it inside act and look at what is
 * drawn. The cases cover replacing and closing dialogs, values kept for a modal session, the hold
 * on the platform's back action, and the shield that covers the page after a close. Each test
 * calls setup, or renders its own tree, before it touches that shared variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { backDismissal } from 'platform';
import { closingGuardMs, ModalProvider, useModal, useModalSessionValue, type ModalContextValue } from './ModalContext';

let host: ModalContextValue;
/**
 * Counts the times Opener's effect has run, which is once per committed draw of Opener.
 */
let renders = 0;
const seen = (value: ModalContextValue) => {
  host = value;
  renders += 1;
};
/**
 * The effect has no dependency list, so it runs after each draw of this component and a needless
 * redraw shows up in the count.
 */
function Opener() {
  const value = useModal();
  useEffect(() => seen(value));
  return null;
}

/**
 * By the time render returns, Opener's effect has run, so host belongs to the new provider and the
 * count starts from that first draw.
 */
function setup() {
  renders = 0;
  render(
    <ModalProvider>
      <Opener />
    </ModalProvider>,
  );
}

/**
 * Makes a render function for openModal whose content closes itself when pressed; onCloseSeen lets
 * a test take hold of the close function it was handed.
 */
function dialog(label: string, onCloseSeen?: (close: () => void) => void) {
  return function render(close: () => void) {
    onCloseSeen?.(close);
    return (
      <Pressable onPress={close}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

describe('ModalProvider', () => {
  it('shows one dialog at a time; a new one replaces it without running the old close function', () => {
    setup();
    const firstCloseFn = jest.fn();
    act(() => host.openModal(dialog('First'), firstCloseFn));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => host.openModal(dialog('Second')));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(firstCloseFn).not.toHaveBeenCalled();
  });

  // Dialogs are all handed the same function, which empties the host whatever it holds, so the
  // first dialog's copy closes the second.
  it('a handed close function closes whatever dialog is shown now', () => {
    setup();
    let firstClose: () => void = () => undefined;
    act(() => host.openModal(dialog('First', (close) => (firstClose = close))));
    act(() => host.openModal(dialog('Second')));
    act(() => firstClose());
    expect(screen.queryByText('Second')).toBeNull();
    // The Modal element is expected to stay mounted with visible false, which leaves the device
    // something to fade out.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The close function belongs to the dialog it was opened with. The later "Plain" dialog closes
  // through its own press, and the count staying at 1 shows that nothing of the earlier one was
  // left behind.
  it('a system close request runs the close function once, then closes; closing with nothing open changes nothing', () => {
    setup();
    act(() => host.closeAllModals());
    const modalCloseFn = jest.fn();
    act(() => host.openModal(dialog('Dialog'), modalCloseFn));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalCloseFn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dialog')).toBeNull();
    act(() => host.openModal(dialog('Plain')));
    fireEvent.press(screen.getByText('Plain'));
    expect(screen.queryByText('Plain')).toBeNull();
    expect(modalCloseFn).toHaveBeenCalledTimes(1);
  });

  // The context value is memoised with no dependencies and the children element stays the same
  // when the host's state changes, so React has no reason to draw Opener again.
  it('keeps the same functions, so readers are not redrawn when dialogs open and close', () => {
    setup();
    const before = host;
    const rendersBefore = renders;
    act(() => host.openModal(dialog('A')));
    act(() => host.closeAllModals());
    expect(host).toBe(before);
    expect(renders).toBe(rendersBefore);
  });

  // openModal calls the render function itself and stores the resulting element, so later draws of
  // the host reuse it. Content that must follow changing data therefore has to be a component with
  // its own hooks.
  it('builds the dialog once, when it is opened', () => {
    setup();
    const build = jest.fn(dialog('Once'));
    act(() => host.openModal(build));
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Without a provider, host is the context's default value, whose functions do nothing.
  it('does nothing outside a provider', () => {
    render(<Opener />);
    expect(() => host.openModal(dialog('Nowhere'))).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('useModalSessionValue', () => {
  // Numbers the values as they are made, so the digit after a label tells whether a value was
  // reused (1) or made afresh (2).
  let made = 0;
  const make = () => ({ id: (made += 1) });
  function Keeper({ label }: { label: string }) {
    const kept = useModalSessionValue('form', make);
    return <Text>{`${label} ${kept.id}`}</Text>;
  }
  // The hook reads the session from context, so it has to run in a component drawn inside the
  // host; the render function only returns that component.
  const keeper = (label: string) =>
    function KeeperContent() {
      return <Keeper label={label} />;
    };

  beforeEach(() => {
    made = 0;
  });

  // Content 1 makes the value with id 1. Contents 2 and 3 ask for the same key while drawing,
  // which marks the entry as theirs before the clean-up effect looks for entries left by older
  // contents.
  it('is shared by contents that replace one another and ask for it', () => {
    setup();
    act(() => host.openModal(keeper('Dialog')));
    act(() => host.openModal(keeper('Picker')));
    act(() => host.openModal(keeper('Dialog again')));
    expect(screen.getByText('Dialog again 1')).toBeTruthy();
  });

  // In both cases the entry still carries content number 1 when the clean-up runs, while the host
  // holds either no content or number 2. It is deleted, and the next Keeper makes id 2. The steps
  // are functions because host is only set once setup has run.
  it.each([
    ['the modal closes', () => host.closeAllModals()],
    ['content that does not ask for it replaces it', () => host.openModal(dialog('Unrelated'))],
  ])('is dropped when %s', (_case, end) => {
    setup();
    act(() => host.openModal(keeper('Dialog')));
    act(end);
    act(() => host.openModal(keeper('Dialog')));
    expect(screen.getByText('Dialog 2')).toBeTruthy();
  });

  // With no session the value sits in the component's own state, whose initialiser runs on the
  // first draw only, so drawing again keeps id 1.
  it('outside the modal lives as long as its component', () => {
    const { rerender } = render(<Keeper label="Inline" />);
    rerender(<Keeper label="Inline" />);
    expect(screen.getByText('Inline 1')).toBeTruthy();
  });
});

describe('ModalProvider and the platform back action', () => {
  // The hold depends on whether a dialog is visible, not on which one, so replacing "Sectors" with
  // "Refine" takes no second hold. The held callback reads the latest close handler through a ref,
  // which is why Back runs the second close function although the hold was taken for the first
  // dialog.
  it('holds the back action for as long as any dialog shows, and Back closes the shown one with its close function', () => {
    const release = jest.fn();
    let onBack = () => undefined as void;
    const hold = jest.spyOn(backDismissal, 'hold').mockImplementation((callback) => {
      onBack = callback;
      return release;
    });
    setup();
    const firstClosed = jest.fn();
    const secondClosed = jest.fn();
    act(() => host.openModal(dialog('Sectors'), firstClosed));
    act(() => host.openModal(dialog('Refine'), secondClosed));
    expect(hold).toHaveBeenCalledTimes(1);
    act(() => onBack());
    expect(screen.queryByText('Refine')).toBeNull();
    expect(secondClosed).toHaveBeenCalledTimes(1);
    expect(firstClosed).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });

  // The release comes from the clean-up of the effect that took the hold, so it runs for any way
  // of closing and not just for Back.
  it('gives the back action back when a dialog closes by its own button', () => {
    const release = jest.fn();
    const hold = jest.spyOn(backDismissal, 'hold').mockReturnValue(release);
    setup();
    act(() => host.openModal(dialog('Filter by sectors')));
    fireEvent.press(screen.getByText('Filter by sectors'));
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    hold.mockRestore();
  });
});

describe('ModalProvider while a dialog closes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The shield is aria-hidden, so the query has to ask for hidden elements explicitly.
  const shield = () => screen.queryByTestId('modal-shield', { includeHiddenElements: true });

  // With closingGuardMs at 400, the shield is still there after 399 ms and gone at 400. Answering
  // true as the responder is what makes it swallow a press.
  it('covers the page and takes its presses until the dialog has gone', () => {
    setup();
    act(() => host.openModal(dialog('Submit')));
    expect(shield()).toBeNull();
    // A double tap: the first closes the dialog; the second lands where the dialog was.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(shield()).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(shield()!.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(closingGuardMs - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  // The shield appears only when visible goes from true to false. Closing an empty host never
  // leaves false, and two opens in one step take it from false to true just once.
  it.each([
    ['no dialog was shown', () => host.closeAllModals()],
    [
      'one dialog replaces another',
      () => {
        host.openModal(dialog('First'));
        host.openModal(dialog('Second'));
      },
    ],
  ])('covers nothing when %s', (_case, step) => {
    setup();
    act(step);
    expect(shield()).toBeNull();
  });
});
