/*
 * Covers the tech-stack screen in its two settings, the onboarding step and the profile editor.
 * The hooks for navigation, user data and route are mocked and read variables that the tests set
 * before drawing; enums, modal host and theme are real providers. The tests tap chips, open the
 * search, and check what is saved and where navigation goes. Fake timers are on throughout, so the
 * search rows are counted only after pending timers have run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { enteredUserInformationEvent } from 'analytics';
import { EnumContext, ModalProvider } from 'state';
import { ThemeProvider } from 'ui';
import { profileEnums } from 'fixtures/profileFixtures';
import { Technologies } from './Technologies';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: jest.fn(() => true) };
/**
 * This, mockUser and mockSection are read each time a hook is called, not when the mock is set up,
 * so assigning them before draw is enough.
 */
let mockParams: { draft?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'TechStackPage', name: 'TechStackPage', params: mockParams }),
}));

/**
 * Both arguments are declared so that the tests can check the update and the tracking flag.
 */
const mockEditUser = jest.fn((_update: unknown, _track?: boolean) => Promise.resolve());
let mockUser: Record<string, unknown>;
let mockSection: 'ONBOARDING' | 'USER_PROFILE';
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useDataInput: () => ({ user: mockUser, editUser: mockEditUser, appSection: mockSection }),
}));
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockUser }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));

const backend = { uid: 'backend-engineer', name: 'Backend Engineer' };

const draw = () =>
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={profileEnums}>
        <ModalProvider>
          <Technologies />
        </ModalProvider>
      </EnumContext.Provider>
    </ThemeProvider>,
  );

/**
 * Matches only the start of the name, because a favourite chip is read as "React, favourite".
 */
const chip = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * The checked state may be in either prop; Boolean turns a missing one into false.
 */
const isChecked = (name: string) => Boolean(chip(name).props.accessibilityState?.checked ?? chip(name).props['aria-checked']);
const searchField = () => screen.getByLabelText('Search techs');

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so isFocused still returns true and the
  // save still resolves.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockParams = undefined;
  mockSection = 'ONBOARDING';
  // A fresh object per test, with no techs and a backend role, the starting point for the default
  // chips.
  mockUser = { techs: [], preferences: { roles: [backend] } };
});
afterEach(() => jest.useRealTimers());

describe('the tech-stack step', () => {
  it('offers the default chips unselected with "Next" disabled until one is tapped', () => {
    draw();
    expect(['React', 'Node.js', 'Docker', 'AWS', 'Python'].map(isChecked)).toEqual([false, false, false, false, false]);
    expect(screen.queryByRole('checkbox', { name: /TypeScript/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(chip('Docker'));
    expect(isChecked('Docker')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('taps round a chip: selected, favourite, then unselected again', () => {
    draw();
    fireEvent.press(chip('React'));
    fireEvent.press(chip('React'));
    expect(screen.getByRole('checkbox', { name: 'React, favourite' })).toBeTruthy();
    fireEvent.press(chip('React'));
    expect(isChecked('React')).toBe(false);
  });

  // Each row gives the case name, the way the search is opened, the text it should start with and
  // the number of rows expected for that text.
  it.each([
    ['touching the field, with an empty search', () => fireEvent(searchField(), 'focus'), '', 9],
    ['typing into it, carrying every character', () => fireEvent.changeText(searchField(), 'K'), 'K', 1],
    ['pasting into it, carrying the whole text', () => fireEvent.changeText(searchField(), 'GraphQL'), 'GraphQL', 1],
  ])('opens the search view by %s', (_case, open, carried, rows) => {
    draw();
    open();
    expect(screen.getByPlaceholderText('Start typing...').props.value).toBe(carried);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByTestId(/^filterable-list-(?!search)/)).toHaveLength(rows);
  });

  it('adds a tech from the search at the end, selects a default chip in place, and removes a chosen one', () => {
    draw();
    // Kotlin is not among the default chips, so picking it has to add one.
    fireEvent.changeText(searchField(), 'Kotlin');
    fireEvent.press(screen.getByText('Kotlin'));
    // Back on the chips, the new one last and selected.
    expect(screen.getAllByRole('checkbox').at(-1)).toBe(chip('Kotlin'));
    expect(isChecked('Kotlin')).toBe(true);
    fireEvent(searchField(), 'focus');
    fireEvent.press(screen.getByText('Python'));
    expect(isChecked('Python')).toBe(true);
    // Python already has a default chip, so the pick must select that one and not add a duplicate.
    expect(screen.getAllByRole('checkbox', { name: /^Python/ })).toHaveLength(1);
    fireEvent(searchField(), 'focus');
    // Picking a tech that is already chosen takes it out again, and an added one then loses its
    // chip altogether.
    fireEvent.press(screen.getByText('Kotlin'));
    expect(screen.queryByRole('checkbox', { name: /^Kotlin/ })).toBeNull();
  });

  it('"Done" in the search view returns to the chips unchanged', () => {
    draw();
    fireEvent.press(chip('AWS'));
    fireEvent(searchField(), 'focus');
    // AWS was selected before the search opened, so its tick shows that the chips' state outlives
    // the search view.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(isChecked('AWS')).toBe(true);
  });

  it('without a favourite saves, then asks; "Go back" stays and the next "Next" goes on without asking', async () => {
    draw();
    fireEvent.press(chip('AWS'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('You didn’t prioritise your tech stack')).toBeTruthy();
    // The save has been made by the time the question shows. One tap gives weight 0.1, and the
    // update carries the uid and weight without the name.
    expect(mockEditUser).toHaveBeenCalledWith({ techs: [{ uid: 'aws', weight: 0.1 }] }, true);
    expect(enteredUserInformationEvent).toHaveBeenCalledWith('ONBOARDING', { techs: [{ uid: 'aws', weight: 0.1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // "Go back" only closes the question; the save made before it stands.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationPage'));
    // The second "Next" saves again and skips only the question, hence two calls.
    expect(mockEditUser).toHaveBeenCalledTimes(2);
  });

  it('with a favourite goes on to the location step once the save is made', async () => {
    draw();
    fireEvent.press(chip('AWS'));
    // The second tap makes AWS a favourite, so there is nothing to ask.
    fireEvent.press(chip('AWS'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationPage'));
    expect(screen.queryByText('You didn’t prioritise your tech stack')).toBeNull();
  });
  it('keeps "Next" busy while its save is in flight, so a second press sends nothing', async () => {
    let finish: () => void = () => undefined;
    // Only the first save hangs; a second would resolve at once and be counted. finish becomes the
    // real resolver only when the save is called, so it must not be used before the press.
    mockEditUser.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    draw();
    fireEvent.press(chip('AWS'));
    fireEvent.press(chip('AWS'));
    // Looks the button up anew each time, so the checks see its current state.
    const next = () => screen.getByRole('button', { name: 'Next' });
    fireEvent(next(), 'pressIn');
    fireEvent.press(next());
    expect(next()).toBeBusy();
    // Repeats the whole touch while the first save is pending; the count below must stay at one.
    fireEvent(next(), 'pressIn');
    fireEvent.press(next());
    expect(mockEditUser).toHaveBeenCalledTimes(1);
    // Releasing the save inside act applies the resulting state updates before the checks that
    // follow.
    await act(async () => finish());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationPage'));
    expect(next()).not.toBeBusy();
    expect(mockEditUser).toHaveBeenCalledTimes(1);
  });
});

describe('the profile tech-stack editor', () => {
  // Runs after the file-level beforeEach, so it replaces the "ONBOARDING" set there.
  beforeEach(() => {
    mockSection = 'USER_PROFILE';
  });

  it('starts with no default chips, selects a list saved all at weight 0, and "Done" saves and goes back without asking', async () => {
    mockUser = { techs: [{ uid: 'kotlin', name: 'Kotlin', weight: 0 }], preferences: { roles: [backend] } };
    draw();
    // The role is the same as in onboarding, yet only the saved tech has a chip.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(isChecked('Kotlin')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Kotlin came in at weight 0 and goes out at 0.1, the weight of a chip selected but not
    // favourite.
    expect(mockEditUser).toHaveBeenCalledWith({ techs: [{ uid: 'kotlin', weight: 0.1 }] }, true);
    expect(screen.queryByText('You didn’t prioritise your tech stack')).toBeNull();
  });

  it('opens its search under the "Add tech stack" header', () => {
    // The user has no techs here, so the search is reached from an empty editor.
    draw();
    fireEvent(searchField(), 'focus');
    expect(screen.getByText('Add tech stack')).toBeTruthy();
  });
});
