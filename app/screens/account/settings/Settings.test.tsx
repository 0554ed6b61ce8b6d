/*
 * Tests the settings menu in two layers: first settingsMenu as plain data, then the drawn Settings
 * screen, whose rows are pressed while navigation, sharing, outside links and dialogs are watched.
 * Navigation, the clipboard and three analytics calls are mocks; the client and its token are
 * real, so a log-out is judged by whether tokenVar still holds a value. The log-out cases also fix
 * an order: the event goes out while the token is held, and the token is dropped after the event
 * or after a bounded wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { loggedOutEvent, sendImpressions, sharedTheAppEvent, SIGN_OUT_CLOSE_WAIT_MS } from 'analytics';
import { tokenVar } from 'client';
import { systemShare } from 'platform';
import { signedInRender } from 'test-support/signedInRender';
import { Settings } from './Settings';
import { logOutFailedText } from './useLogOut';
import { appShareContent } from './appShareContent';
import { appLinkCopied, appLinkToCopy } from './shareApp';
import { settingsMenu } from './settingsMenu';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock", so the prefix has to stay. The factory reads the object when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// loggedOutEvent and sendImpressions must return promises by default, as the real ones are
// asynchronous. SIGN_OUT_CLOSE_WAIT_MS stays real, so the timing test follows its value.
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  sharedTheAppEvent: jest.fn(),
  loggedOutEvent: jest.fn(async () => ({})),
  sendImpressions: jest.fn(async () => undefined),
}));

/**
 * Reduces the menu to headings and row titles, with '' for a group without a heading, so a failed
 * comparison is easy to read.
 */
const titles = (options: Parameters<typeof settingsMenu>[0]) => settingsMenu(options).map(({ heading, rows }) => [heading ?? '', rows.map((row) => row.title)]);

describe('settingsMenu', () => {
  // The expected menu in order; just the password title and the optional developer rows at the end
  // of the third group vary.
  const groups = (password: string, developer: string[]) => [
    ['Preferences', ['Discarded roles', 'Withdraw interest']],
    ['Account', ['Basic details', password, 'Delete account']],
    ['Help us out', ['Share the app', 'Feedback', 'Redeem referral', 'Contact us', ...developer]],
    ['', ['Log out']],
  ];

  it.each([
    [{ hasPassword: true, developer: false }, groups('Change password', [])],
    [{ hasPassword: false, developer: false }, groups('Create password', [])],
    [{ hasPassword: true, developer: true }, groups('Change password', ['DEVS'])],
  ])('%j shows', (options, expected) => {
    expect(titles(options)).toEqual(expected);
  });

  it('sends both password titles to the same identity check', () => {
    // Index 1 twice picks the second group, "Account", and its second row, the password one.
    // Reordering the menu means changing these indexes.
    const action = (hasPassword: boolean) => settingsMenu({ hasPassword, developer: false })[1].rows[1].action;
    expect(action(true)).toEqual({ kind: 'password' });
    expect(action(false)).toEqual(action(true));
  });
});

describe('Settings', () => {
  // Clears recorded calls but not implementations, so one set with mockImplementation in a test
  // can outlast it.
  beforeEach(() => jest.clearAllMocks());

  // The second column is the full argument list for navigate. The comparison is exact, so a route
  // listed alone must be opened without params.
  it.each([
    ['Discarded roles', ['DiscardedJobs']],
    ['Withdraw interest', ['ContactPreferences']],
    ['Basic details', ['BasicDetails']],
    ['Change password', ['Authorize', { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }]],
    ['Delete account', ['ConfirmDeleteAccount']],
    ['Redeem referral', ['RedeemReferral']],
  ])('"%s" opens %j', async (title, expected) => {
    const { draw } = await signedInRender();
    draw(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // The developer screen needs both the DEV role and a tarnwick.com address; the second and third
  // rows each break one of the two.
  it.each([
    ['DEV', 'sam.taylor@tarnwick.com', true],
    ['DEV', 'sam.taylor@example.com', false],
    ['USER', 'sam.taylor@tarnwick.com', false],
  ])('with the role %s and the address %s offers the developer screen: %s', async (role, email, shown) => {
    const { draw, client, viewer } = await signedInRender();
    // Only the cached user changes. Spreading auth keeps its other fields, among them the password
    // flag that Settings reads.
    client.cache.modify({
      id: client.cache.identify({ __typename: 'User', id: viewer.id }),
      fields: { email: () => email, auth: (auth) => ({ ...(auth as object), role }) },
    });
    draw(<Settings />);
    // This row belongs to the same group as DEVS, so finding it proves that the group was drawn
    // before a missing DEVS row counts as hidden.
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DEVS' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'DEVS' }));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('DEVS');
    }
  });

  // A dismissed sheet also resolves, so the answer's action, not the mere end of the call, has to
  // decide whether the share is counted.
  it.each([
    [Share.sharedAction, 1],
    [Share.dismissedAction, 0],
  ])('counts a share that the sheet answers %s', async (action, events) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    const { draw } = await signedInRender();
    draw(<Settings />);
    // Sharing finishes after the press handler returns; the async act lets it settle before the
    // event is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share the app' })));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'Checkout Tarnwick where Ruvovar find Opportunities', url: expect.stringMatching(/^https:\/\//) }));
    expect(sharedTheAppEvent).toHaveBeenCalledTimes(events);
    if (events) expect(sharedTheAppEvent).toHaveBeenCalledWith('USER_PROFILE_SETTINGS', 'SETTINGS');
  });

  // The rejection must end inside the share action: no event is counted and the menu stays on
  // screen.
  it('ignores a share sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const { draw } = await signedInRender();
    draw(<Settings />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share the app' })));
    expect(sharedTheAppEvent).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share the app' })).toBeTruthy();
  });

  it.each([
    ['copies the app address and says so', true, appLinkCopied],
    ['shows the app address when even the clipboard refuses', false, appLinkToCopy],
  ])('without a share sheet %s', async (_name, copies, notice) => {
    // The answer 'unavailable' is what sends sharing down the clipboard path.
    const share = jest.spyOn(systemShare, 'share').mockResolvedValue('unavailable');
    // The mock either resolves or rejects, which selects the notice expected in the table.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(async () => (copies ? true : Promise.reject(new Error('denied'))));
    const { draw } = await signedInRender();
    draw(<Settings />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share the app' })));
    const address = appShareContent().url!;
    // Copying is tried in both rows; its outcome picks the notice afterwards.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
    // The expected texts come from the same builders the app uses, so a change of wording does not
    // break this test.
    const { title, text } = notice(address);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(sharedTheAppEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The spy sits on a shared object; restoring it keeps 'unavailable' out of later tests.
    share.mockRestore();
  });

  it('opens the contact page with the system opener and the feedback form as a dialog that its Cancel closes', async () => {
    // Both Linking calls are stubbed: the first reports the address as openable, the second
    // records it without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { draw } = await signedInRender();
    draw(<Settings />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact us' })));
    expect(open).toHaveBeenCalledWith('https://tarnwick.com/contact/');
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(await screen.findByTestId('feedback-form')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('feedback-form')).toBeNull());
    expect(screen.getByRole('button', { name: 'Feedback' })).toBeTruthy();
  });

  it('ends with the data sentence and its link to the privacy policy', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { draw } = await signedInRender();
    draw(<Settings />);
    // The link is nested in the sentence's own Text, so the whole sentence matches as one string.
    expect(screen.getByText('We limit the way we collect and use data. Please check out our Privacy Policy.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    expect(open).toHaveBeenCalledWith('https://tarnwick.com/privacy-policy/');
  });

  it('asks before logging out, sends the impressions either way, and logs out only on confirmation', async () => {
    // Collects the token as it stands when the event is called; after the log-out it is undefined
    // and would prove nothing about the order.
    const heldAtEvent: unknown[] = [];
    jest.mocked(loggedOutEvent).mockImplementation(async () => {
      heldAtEvent.push(tokenVar());
      return {};
    });
    const { draw } = await signedInRender();
    const token = tokenVar();
    draw(<Settings />);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Are you sure you want to log out of your account?')).toBeTruthy();
    // The impressions leave when the question opens, before any answer, so a cancelled log-out
    // sends them too.
    expect(sendImpressions).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out of your account?')).toBeNull());
    expect(loggedOutEvent).not.toHaveBeenCalled();
    expect(tokenVar()).toBe(token);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Opening the question again sends again, one for each opening.
    expect(sendImpressions).toHaveBeenCalledTimes(2);
    // The menu row and the dialog's button share the name "Log out". The dialog is drawn later, so
    // the last match is its button.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!));
    await waitFor(() => expect(tokenVar()).toBeUndefined());
    // The event left while the account's token was still held.
    expect(heldAtEvent).toEqual([token]);
  });

  it('waits a bounded time for a stuck log-out event, and once confirmed ignores Cancel and a second press', async () => {
    // This promise never settles, so the time limit alone can let the log-out go on. Being set
    // once, it leaves later calls to the usual implementation.
    jest.mocked(loggedOutEvent).mockImplementationOnce(() => new Promise(() => undefined));
    const { draw } = await signedInRender();
    const token = tokenVar();
    // Switched on after signedInRender, so signing in still runs on real time.
    jest.useFakeTimers();
    try {
      draw(<Settings />);
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
      const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
      await act(async () => confirm());
      // Once confirmed, Cancel must no longer close the dialog or stop the log-out; the
      // expectations after the wait check this.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // A second confirmation must not start a second log-out, which the single event call at the
      // end proves.
      await act(async () => confirm());
      // Tests both sides of the limit: one millisecond short of it the dialog and the token are
      // still there, and the last millisecond releases the sign-out.
      await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_CLOSE_WAIT_MS - 1));
      expect(screen.getByText('Are you sure you want to log out of your account?')).toBeTruthy();
      expect(tokenVar()).toBe(token);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(tokenVar()).toBeUndefined());
      expect(loggedOutEvent).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('says so when logging out fails, and leaves the candidate signed in', async () => {
    // Clearing the storage is part of signing out, so one rejection here makes the whole log-out
    // fail.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    const { draw } = await signedInRender();
    const token = tokenVar();
    draw(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!));
    expect(await screen.findByText(logOutFailedText)).toBeTruthy();
    // The token survives, so a failed clearing of the storage must stop the sign-out before the
    // token is dropped.
    expect(tokenVar()).toBe(token);
  });
});
