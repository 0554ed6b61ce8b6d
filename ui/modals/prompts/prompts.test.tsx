/*
 * Renders one prompt per case inside the theme, presses controls found by text or role, and checks
 * the callbacks and mocks. Analytics and the clipboard module are replaced, so a press records and
 * copies nothing real. The two mocks are shared by all cases, and their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';
import { requestedNotifyMeEvent } from 'analytics';
import { renderInTheme } from 'test-support/renderInTheme';
import { AutoPopulateProfileModal } from './AutoPopulateProfileModal';
import { GeneratePasswordModal } from './GeneratePasswordModal';
import { ModalNoFavTech } from './ModalNoFavTech';
import { ModalUnsupportedRegion } from './ModalUnsupportedRegion';
import { TickedListItem } from './TickedListItem';
import * as clipboard from './clipboard';

jest.mock('analytics', () => ({ requestedNotifyMeEvent: jest.fn() }));
// Starts out as a working clipboard; `canWriteClipboard` is a mock function so that a case can
// switch it off.
jest.mock('./clipboard', () => ({ canWriteClipboard: jest.fn(() => true), writeClipboard: jest.fn(() => Promise.resolve(true)) }));

/**
 * Reads the prop of the platform modal, whose element is expected in the tree even while it is
 * hidden.
 */
const visible = () => screen.UNSAFE_getByType(PlatformModal).props.visible;

// Clears recorded calls only; a value set with `mockReturnValue` stays in force for later cases.
beforeEach(() => jest.clearAllMocks());

describe('ModalUnsupportedRegion', () => {
  // Only the exact empty string hides the notice: nothing is trimmed, so two spaces count as a
  // place.
  it.each([
    ['', false],
    ['  ', true],
    ['Paris', true],
  ])('location %p shows the notice: %p', (location, shown) => {
    renderInTheme(<ModalUnsupportedRegion location={location} onDismiss={jest.fn()} />);
    expect(visible()).toBe(shown);
  });

  it('names the place; "Notify me" records the event once and closes', () => {
    const onDismiss = jest.fn();
    renderInTheme(<ModalUnsupportedRegion location="Paris" onDismiss={onDismiss} />);
    expect(screen.getByText("It's not you, it's us! Tarnwick is only available in the UK")).toBeTruthy();
    // The prompt builds this sentence from several children of one `Text`: the string ending in
    // "in", a space, the location and a full stop. The query matches the joined text, so a lost
    // space or stop fails here.
    expect(screen.getByText("But don't worry, we can notify you as soon as we're available in Paris.")).toBeTruthy();
    fireEvent.press(screen.getByText('Notify me'));
    expect(requestedNotifyMeEvent).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes without recording anything', () => {
    const onDismiss = jest.fn();
    renderInTheme(<ModalUnsupportedRegion location="Paris" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(requestedNotifyMeEvent).not.toHaveBeenCalled();
  });
});

describe('ModalNoFavTech', () => {
  it.each([
    [undefined, 'Go back'],
    ['Go to tech stack', 'Go to tech stack'],
  ])('label %p reads %p; the buttons call their callbacks; no close icon, back does nothing', (dismissButtonLabel, label) => {
    const onDismiss = jest.fn();
    const onContinue = jest.fn();
    renderInTheme(<ModalNoFavTech onDismiss={onDismiss} onContinue={onContinue} dismissButtonLabel={dismissButtonLabel} />);
    expect(screen.getByText('You didn’t prioritise your tech stack')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // Calls the handler that Android's back button triggers. The prompt gives its base modal no
    // `onDismiss`, so neither the callback nor `visible` may react.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onDismiss).not.toHaveBeenCalled();
    expect(visible()).toBe(true);
    // Both buttons can be pressed in one render because the prompt does not hide itself.
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Continue anyway'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('AutoPopulateProfileModal', () => {
  it('without title or points shows the default heading and only the gap; the cross calls close', () => {
    const close = jest.fn();
    const view = renderInTheme(<AutoPopulateProfileModal close={close} primaryBtn={<Text>Upload CV</Text>} secondaryBtn={<Text>Maybe later</Text>} />);
    expect(screen.getByText('Auto-populate your profile')).toBeTruthy();
    expect(view.UNSAFE_queryAllByType(TickedListItem)).toHaveLength(0);
    expect(screen.getByText('Upload CV')).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lists its points in order', () => {
    renderInTheme(<AutoPopulateProfileModal title="Auto-populate your profile?" points={['Your skills', 'Your history']} />);
    expect(screen.getByText('Auto-populate your profile?')).toBeTruthy();
    // The pattern matches the points but not the heading, which begins with "Auto". Matches come
    // in tree order, so comparing the arrays checks the order too.
    expect(screen.getAllByText(/^Your/).map((node) => node.props.children)).toEqual(['Your skills', 'Your history']);
  });

  it('a ticked row keeps its tick at the top', () => {
    const view = renderInTheme(<TickedListItem text={'A long text '.repeat(20)} />);
    // Matches props, not the drawn style. `UNSAFE_getByProps` throws when no element has both, so
    // this line is the real check.
    const row = view.UNSAFE_getByProps({ alignItems: 'flex-start', flexDirection: 'row' });
    expect(row).toBeTruthy();
  });
});

describe('GeneratePasswordModal', () => {
  it('shows the name, the link and a copy icon that writes the link', () => {
    const close = jest.fn();
    renderInTheme(<GeneratePasswordModal user={{ fullName: 'Ada Lovelace' }} generatePasswordResetLink="https://t.co/r" close={close} />);
    expect(screen.getByText('Password reset link generated')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Reset link')).toBeTruthy();
    // `getByRole` throws on a second match, so the copy icon must be the only image button here;
    // closing goes through the text button below.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(clipboard.writeClipboard).toHaveBeenCalledWith('https://t.co/r');
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a clipboard shows the link but no copy icon', () => {
    // `clearAllMocks` does not undo this value, so a case added below would also start without a
    // clipboard unless it sets its own.
    jest.mocked(clipboard.canWriteClipboard).mockReturnValue(false);
    renderInTheme(<GeneratePasswordModal generatePasswordResetLink="https://t.co/r" />);
    expect(screen.getByText('Reset link')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
