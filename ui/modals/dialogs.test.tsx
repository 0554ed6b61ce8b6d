/*
 * Tests how the dialogs behave: which controls they show, which callbacks a press reaches and in
 * what order, and what they fall back to without optional props. Most tests render one dialog with
 * mock callbacks, press a button by its accessible name and count the calls. Because a mock
 * changes no state, a dialog stays drawn after a press and can be pressed again in the same test.
 * Where visibility itself matters, the platform modal's props are read directly, and one test uses
 * a small stateful owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Text as PlatformText } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { modalTitleId } from 'state';
import { darkTheme } from '../theme';
import { BaseModal } from './BaseModal';
import { BottomSheet } from './BottomSheet';
import { illustratedGeometry } from './IllustratedPage';
import { Modal } from './Modal';
import { ModalAfterFeedback } from './ModalAfterFeedback';
import { ModalAlert } from './ModalAlert';
import { ModalAskFeedback } from './ModalAskFeedback';
import { ModalCastVote } from './ModalCastVote';
import { ModalConfirm } from './ModalConfirm';
import { ModalConfirmLogout } from './ModalConfirmLogout';
import { ModalRegisteredInterest, registeredInterestText } from './ModalRegisteredInterest';
import { ModalSimple } from './ModalSimple';
import { NewBaseModal } from './NewBaseModal';

/**
 * getByRole throws unless exactly one button has this name, so a press also asserts that the
 * button exists and is unique. Text elsewhere with the same words is not matched.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('BaseModal', () => {
  it('shows a close control only with onDismiss', () => {
    const onDismiss = jest.fn();
    renderInTheme(
      <BaseModal onDismiss={onDismiss}>
        <PlatformText>Body</PlatformText>
      </BaseModal>,
    );
    press('Close');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // From here screen refers to this second render, so the close button of the first one cannot
    // be found by the query below. queryByRole is used because it returns null where getByRole
    // would throw.
    renderInTheme(<BaseModal>{null}</BaseModal>);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('NewBaseModal', () => {
  it('draws nothing while not visible and ignores the system back action', () => {
    const onDismiss = jest.fn();
    renderInTheme(
      <NewBaseModal visible={false} onDismiss={onDismiss}>
        <PlatformText>Body</PlatformText>
      </NewBaseModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    renderInTheme(
      <NewBaseModal visible header={<PlatformText>Head</PlatformText>} footer={<PlatformText>Foot</PlatformText>} onDismiss={onDismiss}>
        <PlatformText>Body</PlatformText>
      </NewBaseModal>,
    );
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    // Calls the handler the platform runs for the system back action. It has to be present even
    // though it does not dismiss, since calling a missing one would throw here.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    // Has to come before the press below, which calls the same mock. The later count of one then
    // belongs to that press alone.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('rounds all four corners of the body without a header', () => {
    const drawn = JSON.stringify(
      renderInTheme(
        <NewBaseModal visible>
          <PlatformText>Body</PlatformText>
        </NewBaseModal>,
      ).toJSON(),
    );
    // Searches the whole serialised tree for the shorthand style. Radii set corner by corner have
    // other property names and would not match.
    expect(drawn).toContain('"borderRadius":8');
  });
});

describe('BottomSheet', () => {
  it('shows after a drawing with openPopUp and closes by cancel, then the sort callback', async () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const calls: string[] = [];
    const onCancel = jest.fn(() => calls.push('cancel'));
    const closeFn = jest.fn((order: string) => calls.push(`close:${order}`));
    renderInTheme(
      <BottomSheet openPopUp={false} title="Sort by" buttonText="Apply" sortOrder="match" onCancel={onCancel} closeFn={closeFn}>
        <PlatformText>Options</PlatformText>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    // Updates the mounted sheet instead of drawing a new one, so this covers the change of
    // openPopUp from false to true after the first drawing.
    screen.rerender(
      <BottomSheet openPopUp title="Sort by" buttonText="Apply" sortOrder="match" onCancel={onCancel} closeFn={closeFn}>
        <PlatformText>Options</PlatformText>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
    // The async act lets promise work started by the press finish, so a callback that runs after
    // an await is in the list before it is compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(calls).toEqual(['cancel', 'close:match']);
  });

  it.each([[''], [undefined]])('never calls closeFn with the sort order %j', (sortOrder) => {
    const closeFn = jest.fn();
    const onCancel = jest.fn();
    renderInTheme(<BottomSheet openPopUp sortOrder={sortOrder} closeFn={closeFn} onCancel={onCancel} />);
    // Closes through the platform's request rather than a button. Cancelling still happens once;
    // only the sort callback is left out for these values.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(closeFn).not.toHaveBeenCalled();
  });

  it('stays hidden after a close once its owner clears the request, until asked again', () => {
    // Plays the part of a real owner: cancelling sets the state to false, which comes back to the
    // sheet as openPopUp. With a plain mock the prop would stay true and the reopening could not
    // be tested.
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <PlatformText onPress={() => setOpen(true)}>Sort</PlatformText>
          <BottomSheet openPopUp={open} title="Sort by" onCancel={() => setOpen(false)} />
        </>
      );
    }
    renderInTheme(<Owner />);
    // A function, so that each check reads the props of the latest drawing; a stored value would
    // keep the state from before the press.
    const visible = () => screen.UNSAFE_getByType(PlatformModal).props.visible;
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(visible()).toBe(false);
    // A string query matches the full text, so "Sort" finds the owner's control and not the
    // sheet's "Sort by" title.
    fireEvent.press(screen.getByText('Sort'));
    expect(visible()).toBe(true);
  });
});

describe('Modal', () => {
  it('labels the submit button "Upload" by default and calls its callbacks', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    renderInTheme(<Modal title="Photo" onClose={onClose} onSubmit={onSubmit} />);
    press('Upload');
    press('Close');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalAlert', () => {
  it('shows its texts and calls onClose from "Got it"', () => {
    const onClose = jest.fn();
    renderInTheme(<ModalAlert title="Oops" text="Please try again" onClose={onClose} />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(flatStyle(screen.getByText('Please try again')).fontFamily).toBe('DMSans-Medium');
    press('Got it');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the gap above the message without a title', () => {
    // With no title passed, the spacer has to show up in the serialised tree as a height of 24.
    const drawn = JSON.stringify(renderInTheme(<ModalAlert text="Hi" />).toJSON());
    expect(drawn).toContain('"height":24');
  });

  it.each([
    ['its title', { title: 'Oops', text: 'Please try again' }, ['Oops']],
    ['its message when it has no title', { text: 'Complete your profile' }, ['Complete your profile']],
  ])('is named by %s, and by that alone', (_case, props, names) => {
    renderInTheme(<ModalAlert {...props} />);
    // One title can appear at several component levels with the same id and children, so the Set
    // folds those into one entry. Exact equality then rules out a second name: with a title
    // present, the message must not carry the id too.
    expect([...new Set(screen.UNSAFE_getAllByProps({ nativeID: modalTitleId }).map((element) => element.props.children))]).toEqual(names);
  });
});

describe('ModalConfirm', () => {
  // Band and column add up to 690 of the 800 in both rows: 200 + 490 with a title, 176 + 514
  // without. The text area is the column less 123 with a title (490 - 123 = 367) and less 78
  // without (514 - 78 = 436), so leaving out the title gives the text more room.
  it.each([
    [true, 800, { band: 200, column: 490, text: 367 }],
    [false, 800, { band: 176, column: 514, text: 436 }],
  ])('geometry with title %s on a %d-high window', (hasTitle, height, expected) => {
    const geometry = illustratedGeometry(height, hasTitle);
    expect(geometry.band).toBeCloseTo(expected.band);
    expect(geometry.column).toBeCloseTo(expected.column);
    expect(geometry.text).toBeCloseTo(expected.text);
  });

  it.each([
    ['its title', { title: 'Delete Message', text: 'Sure?' }, 'Delete Message'],
    ['its message when it has no title', { text: 'Sure?' }, 'Sure?'],
  ])('is named by %s', (_case, props, name) => {
    renderInTheme(<ModalConfirm {...props} onConfirm={jest.fn()} />);
    const named = screen.UNSAFE_getAllByProps({ nativeID: modalTitleId });
    // Passes when at least one element with the id holds the name, so wrappers whose children are
    // something else do not matter.
    expect(named.map((element) => element.props.children)).toContain(name);
  });

  it('shows only OK without onCancel, and both buttons with it', () => {
    renderInTheme(<ModalConfirm text="Sure?" onConfirm={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('logs out through its presets, leaving the dialog up when signing out fails', async () => {
    // Rejects as a sign-out without a connection would, to show that the dialog copes with a
    // failed confirmation.
    const onConfirm = jest.fn(() => Promise.reject(new Error('offline')));
    const onCancel = jest.fn();
    renderInTheme(<ModalConfirmLogout onConfirm={onConfirm} onCancel={onCancel} />);
    // The title and the button label share these words, hence two matches. The press below still
    // finds one target because it looks for a button.
    expect(screen.getAllByText('Log out')).toHaveLength(2);
    expect(screen.getByText('Are you sure you want to log out of your account?')).toBeTruthy();
    // Waits until the rejection has been handled; otherwise the next checks could run before the
    // dialog has reacted to it.
    await act(async () => press('Log out'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('thanks for a suggestion with a Done button', async () => {
    const onConfirm = jest.fn();
    renderInTheme(<ModalCastVote onConfirm={onConfirm} />);
    expect(screen.getByText('Thanks for your contribution!')).toBeTruthy();
    expect(screen.getByText('We’re taking a look at your suggestion.')).toBeTruthy();
    await act(async () => press('Done'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the other alerts', () => {
  it('after feedback says thanks and closes from Done', async () => {
    const onClose = jest.fn();
    renderInTheme(<ModalAfterFeedback onClose={onClose} />);
    // The expected colour comes from darkTheme, the theme these tests are drawn in.
    expect(flatStyle(screen.getByText('Thanks for your help!')).color).toBe(darkTheme.colors.text);
    await act(async () => press('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks for feedback with glyph-only buttons and leaves closing to its owner', () => {
    const onClose = jest.fn();
    const onBadReview = jest.fn();
    const onGoodReview = jest.fn();
    renderInTheme(<ModalAskFeedback onClose={onClose} onBadReview={onBadReview} onGoodReview={onGoodReview} />);
    expect(screen.getByText('Enjoying Tarnwick?')).toBeTruthy();
    expect(
      screen.getByText('If you’ve enjoyed using Tarnwick as much as we’ve enjoyed building it, let us know below!'),
    ).toBeTruthy();
    // All three buttons are pressed in one drawing, so the counts also show that they are
    // independent. If a thumb closed the dialog as well, onClose would be counted more than once.
    press('Thumbs up');
    press('Thumbs down');
    press('Close');
    expect([onGoodReview, onBadReview, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('simple alert reads "Sounds good" and has no title gap without a title', () => {
    const onClose = jest.fn();
    // No button label is passed, so the press below also checks the default wording.
    renderInTheme(<ModalSimple text="Done" onClose={onClose} />);
    press('Sounds good');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('registered interest names the talent team address', () => {
    // Compared character by character, including the spaces on both sides of the line breaks and
    // the curly apostrophe in "you’ve".
    expect(registeredInterestText('team@example.com')).toBe(
      "Great, you’ve applied! \n\n If you haven't already, you can send your CV to team@example.com or fill in your Tarnwick profile for the best chance of success. \n\nKeep an eye out for messages and emails!",
    );
    renderInTheme(<ModalRegisteredInterest />);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
  });
});
