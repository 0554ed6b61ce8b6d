/*
 * Runs the real profile editors against a mocked navigation, user and save function. Each test
 * sets `mockUser`, draws an editor, changes a field where needed, presses its button and then
 * inspects the update given to `mockEditUser` and the navigation that followed. The mocks are
 * shared by the whole file, so `beforeEach` clears most of them, while `mockUser` is left for each
 * test to set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { DayRateSlider, SalarySlider, ThemeProvider } from 'ui';
import { Bio } from './Bio';
import { GitHub, LinkedIn } from './LinkInput';
import { LocationAndRemote } from './LocationAndRemote';
import { MinimumDayRate, MinimumSalary } from './PayEditor';
import { SectorsList } from './SectorsList';
import { TarnwickHero } from './TarnwickHero';
import { Website } from './Website';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and only lets its factories
 * refer to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), isFocused: () => true, ...pageOverTabsNavigation };
let mockParams: { draft?: boolean } | undefined;
// Only the hooks that need a navigator are replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read on each call, so a test can change `mockParams` before it draws.
  useRoute: () => ({ key: 'editor', name: 'editor', params: mockParams }),
  useFocusEffect: () => undefined,
}));

/**
 * Resolves by default, as an accepted save. The second argument is the tracking flag that the
 * sector tests expect to be false.
 */
const mockEditUser = jest.fn((_update: unknown, _track?: boolean) => Promise.resolve());
let mockUser: Record<string, unknown> | null;
/**
 * Records the draft flag of each `useDataInput` call, so a test can tell which version of the
 * profile was asked for.
 */
const mockDraftAsked: (boolean | undefined)[] = [];
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useDataInput: (draft?: boolean) => {
    mockDraftAsked.push(draft);
    return { user: mockUser, editUser: mockEditUser, appSection: 'USER_PROFILE' };
  },
}));

// Serves the same user as `useDataInput`, so both sources agree; a null user becomes an empty
// object here.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockUser ?? {} }));

const draw = (Editor: ComponentType) =>
  render(
    <ThemeProvider theme="dark">
      <Editor />
    </ThemeProvider>,
  );

/**
 * Going back happens after the save promise settles, so the helper waits for it before the caller
 * inspects the update.
 */
async function finish() {
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
}

describe('profile field editors', () => {
  // `mockClear` drops the recorded calls but keeps the resolving implementation. `dispatch` is not
  // cleared here, so a test that relies on its calls must do that itself.
  beforeEach(() => {
    mockEditUser.mockClear();
    mockNavigation.goBack.mockClear();
    mockDraftAsked.length = 0;
    mockParams = { draft: false };
  });

  // Columns are the case name, the editor, the stored user, the text typed and the update
  // expected. Null as typed text leaves the field untouched, whereas '' clears it. The commute
  // cases show the round trip: 8047 metres become about 5.0002 miles and return as 8047, while a
  // missing value starts at 20 miles and is saved as 32187.
  it.each<[string, ComponentType, Record<string, unknown> | null, string | null, Record<string, unknown>]>([
    ['bio, trimmed', Bio, { biography: 'Old' }, '  Writes Rust  ', { biography: 'Writes Rust' }],
    ['bio of spaces, as empty text', Bio, { biography: 'Old' }, '   ', { biography: '' }],
    ['bio unchanged', Bio, { biography: 'Kept' }, null, { biography: 'Kept' }],
    ['bio without one stored', Bio, {}, null, { biography: '' }],
    ['GitHub, trimmed', GitHub, {}, ' https://github.com/ada ', { github: 'https://github.com/ada' }],
    ['LinkedIn, trimmed, nothing added', LinkedIn, {}, ' linkedin.com/in/ada ', { linkedInProfileURL: 'linkedin.com/in/ada' }],
    ['LinkedIn cleared', LinkedIn, { linkedInProfileURL: 'https://linkedin.com/in/old' }, '', { linkedInProfileURL: '' }],
    ['website', Website, { website: 'https://ada.dev' }, null, { website: 'https://ada.dev' }],
    ['desired salary, stored', MinimumSalary, { preferences: { desiredSalary: 45000 } }, null, { preferences: { desiredSalary: 45000 } }],
    ['desired salary, default', MinimumSalary, { preferences: {} }, null, { preferences: { desiredSalary: 15000 } }],
    ['day rate, default', MinimumDayRate, null, null, { preferences: { desiredDayRate: 150 } }],
    ['phone, without its spaces', TarnwickHero, {}, '7700 900 123', { phoneNumber: '7700900123' }],
    ['phone as filled in after the +44', TarnwickHero, {}, '+44 7700 900123', { phoneNumber: '7700900123' }],
    ['phone in the national form', TarnwickHero, {}, '07700 900123', { phoneNumber: '7700900123' }],
    ['phone cleared, as empty text', TarnwickHero, { phoneNumber: '7700900123' }, '', { phoneNumber: '' }],
    ['phone never stored, as empty text', TarnwickHero, {}, null, { phoneNumber: '' }],
    ['commute kept to the metre', LocationAndRemote, { commuteDistance: 8047, preferences: { workArea: ['local'] } }, null, { commuteDistance: 8047 }],
    ['commute default, also without office work', LocationAndRemote, { commuteDistance: null, preferences: { workArea: ['remote'] } }, null, { commuteDistance: 32187 }],
  ])('%s', async (_case, Editor, user, typed, saved) => {
    mockUser = user;
    draw(Editor);
    // The first text input is taken, which avoids naming a different label for each editor.
    if (typed !== null) fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], typed);
    await finish();
    // One press must give exactly one save; the lines check its count and its first argument, not
    // the tracking flag.
    expect(mockEditUser).toHaveBeenCalledTimes(1);
    expect(mockEditUser.mock.calls[0][0]).toEqual(saved);
  });

  // `ComponentType<never>` lets two sliders with different props share a column.
  it.each<[string, ComponentType, ComponentType<never>, number, Record<string, unknown>]>([
    ['desired salary', MinimumSalary, SalarySlider as ComponentType<never>, 46000.4, { preferences: { desiredSalary: 46000 } }],
    ['day rate', MinimumDayRate, DayRateSlider as ComponentType<never>, 2000, { preferences: { desiredDayRate: 2000 } }],
  ])('saves the %s where its handle was let go, in whole pounds', async (_case, Editor, Slider, released, saved) => {
    mockUser = { preferences: { desiredSalary: 45000, desiredDayRate: 400 } };
    draw(Editor);
    // Calls the slider's own callback instead of imitating a drag, which would depend on layout
    // the test renderer does not have.
    const { setFieldValue } = screen.UNSAFE_getByType(Slider).props as { setFieldValue: (field: string, value: number) => void };
    // `act` applies the state update before Finish is pressed; otherwise the old pay could be
    // saved. The released 46000.4 is then expected as 46000.
    act(() => setFieldValue('pay', released));
    await finish();
    expect(mockEditUser.mock.calls[0][0]).toEqual(saved);
  });

  // The second check guards against the "Min: " prefix coming back in front of the amount.
  it.each<[string, ComponentType, string]>([
    ['desired salary', MinimumSalary, '£45,000'],
    ['day rate', MinimumDayRate, '£400/day'],
  ])('shows the %s as the value alone', (_case, Editor, shown) => {
    mockUser = { preferences: { desiredSalary: 45000, desiredDayRate: 400 } };
    draw(Editor);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(`Min: ${shown}`)).toBeNull();
  });

  it('stays open with the typed text when the server refuses the save', async () => {
    mockUser = { biography: 'Old' };
    // Rejects the next call only; later saves resolve again.
    mockEditUser.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    draw(Bio);
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'New bio');
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(mockEditUser).toHaveBeenCalledWith({ biography: 'New bio' }, true));
    // Waits until the button is no longer busy, so the failed save has been handled before the
    // test concludes that nothing navigated.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Finish' }).props.accessibilityState?.busy).toBeFalsy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('New bio')).toBeTruthy();
  });

  // The typed number has only eight digits once its space is dropped, one short of the nine that
  // the phone check accepts.
  it('keeps an invalid phone number from being saved and says why once touched', () => {
    mockUser = {};
    draw(TarnwickHero);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '7700 9001');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  });

  // This editor differs from the others: its button is "Done", it saves with tracking off, and it
  // leaves by dispatching a tab change instead of going back. An empty list is still sent.
  it('saves the excluded sectors untracked on Done, also with none, and opens the Profile tab', async () => {
    mockUser = { preferences: { sectorsBlacklisted: [] } };
    draw(SectorsList);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTab('Profile')));
    expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectorsBlacklisted: [] } }, false);
  });

  it('keeps the excluded sectors open when the server refuses them', async () => {
    mockUser = { preferences: { sectorsBlacklisted: [{ uid: 'fintech', name: 'Fintech' }] } };
    mockEditUser.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    // The preceding test dispatched a tab change and `beforeEach` does not clear it, so without
    // this line the final check would fail.
    mockNavigation.dispatch.mockClear();
    draw(SectorsList);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Sectors are stored as records but sent as bare uids.
    await waitFor(() => expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectorsBlacklisted: ['fintech'] } }, false));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState?.busy).toBeFalsy());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The route's draft flag has to reach `useDataInput`; the saved text alone would not prove it,
  // because the mock returns the same user either way.
  it('edits the draft when opened with draft', async () => {
    mockParams = { draft: true };
    mockUser = { biography: 'Draft bio' };
    draw(Bio);
    await finish();
    expect(mockDraftAsked).toContain(true);
    expect(mockEditUser.mock.calls[0][0]).toEqual({ biography: 'Draft bio' });
  });

  // The error shows as soon as the text changes, and pressing Finish afterwards must neither save
  // nor leave the editor.
  it('refuses a link that is not a web address, saving nothing', async () => {
    mockUser = {};
    draw(GitHub);
    fireEvent.changeText(screen.getByLabelText('Github address'), 'javascript:alert(1)');
    expect(screen.getByText(/Please enter a web address/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy());
    expect(mockEditUser).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Both users have the same stored distance, so the work areas alone decide whether the miles
  // appear: "local" brings them up and "remote" by itself does not.
  it('shows the commute in miles only with office work and the work areas as a sentence', () => {
    mockUser = { commuteDistance: 8047, preferences: { workArea: ['local', 'remote'] } };
    const { unmount } = draw(LocationAndRemote);
    expect(screen.getByText('up to 5 miles')).toBeTruthy();
    expect(screen.getByText('please select')).toBeTruthy();
    // Removes the first editor, so the queries below see only the one drawn for the second user.
    unmount();
    mockUser = { commuteDistance: 8047, preferences: { workArea: ['remote'] } };
    draw(LocationAndRemote);
    expect(screen.queryByText('up to 5 miles')).toBeNull();
    // `exact: false` matches "only" inside a longer sentence.
    expect(screen.getByText('only', { exact: false })).toBeTruthy();
  });
});
