/*
 * Runs the visibility editor and the employer picker against a seeded signed-in account, and
 * checks the editUser request, the analytics event and the navigation that follow. The two screens
 * are drawn separately, never together: a choice of hidden employers passes between them through
 * the in-memory functions of employerChoice, and the tests play the absent side. Parameters and
 * any waiting choice must be in place before a screen is drawn. Navigation is mocked, so a screen
 * stays drawn after it asks to leave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeVisibilityEvent } from 'analytics';
import { tokenVar } from 'client';
import { DataInputContext } from 'state';
import { signedInRender, type SeededAccount } from 'test-support/signedInRender';
import { EmployersList } from '../../onboarding/EmployersList';
import { handBackFromPicker, handToPicker, pickerStart, receivePickerChoices, type EmployerChoice } from './employerChoice';
import { Visibility } from './Visibility';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
/**
 * Left undefined, it stands for a screen opened with no parameters.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'screen', name: 'screen', params: mockParams }),
}));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), changeVisibilityEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});
// The token outlives the drawn tree, so it is cleared to keep one test's sign-in out of the next.
afterEach(() => tokenVar(undefined));

const inProfile = (element: React.ReactElement) => <DataInputContext.Provider value={{ appSection: 'USER_PROFILE' }}>{element}</DataInputContext.Provider>;
const visibilitySwitch = () => screen.getByLabelText('Make me visible to employers');

/** Draws the editor; a `choice` is one the picker handed back while no editor was drawn. */
async function openVisibility(account: SeededAccount, params?: Record<string, unknown>, choice?: EmployerChoice) {
  mockParams = params;
  if (choice) handBackFromPicker(choice);
  // Comes after the parameters and the choice, since the editor takes both up when it is drawn.
  const harness = await signedInRender(account);
  harness.draw(inProfile(<Visibility />));
  return harness;
}

describe('the profile visibility editor', () => {
  it('saves a fresh window with the hidden employers picked, reports the source and goes back', async () => {
    const { sent } = await openVisibility('onboarded', { prevPageName: 'PROFILE' }, { employers: ['acme-robotics'] });
    expect(visibilitySwitch()).toHaveProp('value', true);
    expect(await screen.findByText('acme-robotics')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const { preferences } = sent('editUser')[0]!.body.variables!.update as { preferences: { visibleToEmployers: { start: string; end: string }; blacklistedEmployers: string[] } };
    expect(preferences.blacklistedEmployers).toEqual(['acme-robotics']);
    // The window's end is a fixed far date, while its start is the moment of saving and can only
    // be compared with the clock, here to within a minute.
    expect(preferences.visibleToEmployers.end).toBe('2050-01-01T00:00:00.000Z');
    expect(Date.now() - Date.parse(preferences.visibleToEmployers.start)).toBeLessThan(60_000);
    // The source is the route's prevPageName; the first argument is checked only for being a
    // string.
    expect(changeVisibilityEvent).toHaveBeenCalledWith(expect.any(String), 'PROFILE', 'APPLY_TO_TECHIES', ['acme-robotics']);
  });

  it('turning anonymous asks first, then saves no window but keeps the hidden employers; opened bare it reports the home screen', async () => {
    const { sent } = await openVisibility('onboarded');
    fireEvent(visibilitySwitch(), 'valueChange', false);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling leaves the switch on, so the value changes only once the dialog is confirmed.
    expect(visibilitySwitch()).toHaveProp('value', true);
    fireEvent(visibilitySwitch(), 'valueChange', false);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, I’m sure' }));
    expect(visibilitySwitch()).toHaveProp('value', false);
    expect(screen.queryByText('Hide me from')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The window is cleared with an explicit null, and the employer list is still sent, empty here
    // because none was picked.
    expect(sent('editUser')[0]!.body.variables).toEqual({ update: { preferences: { visibleToEmployers: null, blacklistedEmployers: [] } } });
    // With no prevPageName on the route, the source falls back to 'HOMEPAGE'.
    expect(changeVisibilityEvent).toHaveBeenCalledWith(expect.any(String), 'HOMEPAGE', 'ANONYMOUS', []);
  });

  // The back link replaces the usual step back: the editor navigates to 'JobDetails' and goBack is
  // never called.
  it('an opt-in with a CV starts visible and goes on to the back link', async () => {
    await openVisibility('onboarded', { visibleOptIn: true, backLink: 'JobDetails', prevPageName: 'APPLY_PROMPT' });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('JobDetails'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('an opt-in without a CV asks for one on arrival and stays anonymous when cancelled', async () => {
    await openVisibility('newUser', { visibleOptIn: true, prevPageName: 'APPLY_PROMPT' });
    // Nothing has been pressed yet, so the dialog comes from the opt-in parameter and the
    // account's lack of a CV.
    expect(await screen.findByText('More information required')).toBeTruthy();
    expect(visibilitySwitch()).toHaveProp('value', false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('More information required')).toBeNull());
    expect(visibilitySwitch()).toHaveProp('value', false);
  });

  it('shows a typed employer as it is stored, and saves that form', async () => {
    // Both entries are in stored form: 'Acme Widgets Ltd' is held as 'acme-widgets-ltd', and that
    // same string is the tag's text and the saved value.
    const choice = { employers: ['acme-robotics', 'acme-widgets-ltd'] };
    const { sent } = await openVisibility('onboarded', { prevPageName: 'PROFILE' }, choice);
    expect(await screen.findByRole('button', { name: 'Remove acme-widgets-ltd' })).toHaveTextContent('acme-widgets-ltd');
    expect(screen.queryByText('Acme Widgets Ltd')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add employers' }));
    // The choice goes to the picker in memory; its route carries only where the editor was opened from.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmployersList', { prevPageName: 'PROFILE' });
    // What the picker would start from if it were drawn now: the editor's current choice, whole
    // and in order.
    expect(pickerStart()).toEqual(choice);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(sent('editUser')[0]!.body.variables!.update).toMatchObject({ preferences: { blacklistedEmployers: ['acme-robotics', 'acme-widgets-ltd'] } });
  });

  it('takes the choice the picker hands back while it is drawn', async () => {
    await openVisibility('onboarded', { prevPageName: 'PROFILE' });
    // The hand-over updates the drawn editor from outside any press, so it needs act.
    act(() => handBackFromPicker({ employers: ['acme-widgets-ltd'] }));
    expect(await screen.findByRole('button', { name: 'Remove acme-widgets-ltd' })).toBeTruthy();
  });

  it('a refused save stays open with the choice, which can be changed again', async () => {
    const { api } = await openVisibility('onboarded', { prevPageName: 'PROFILE' }, { employers: ['acme-robotics'] });
    await screen.findByText('acme-robotics');
    // Replaced only after the editor has loaded, so the save is what gets refused. The response is
    // an ordinary one with a GraphQL error in its body, not a network failure.
    jest.spyOn(api, 'fetch').mockImplementation(async () => Response.json({ errors: [{ message: 'Not allowed' }], data: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // Looks the button up afresh on each call, because its disabled state changes during the test.
    const addEmployers = () => screen.getByRole('button', { name: 'Add employers' });
    // While the save is pending the choice is locked, so it cannot drift from what was sent.
    expect(addEmployers()).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Finish' })).not.toBeBusy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The visibility event is reported for an accepted save, never for a refused one.
    expect(changeVisibilityEvent).not.toHaveBeenCalled();
    expect(addEmployers()).not.toBeDisabled();
    expect(visibilitySwitch()).toHaveProp('value', true);
  });
});

describe('the employer picker', () => {
  it('hands back a typed employer that is not listed, keeping the opener\'s page and the screen\'s other parameters', async () => {
    mockParams = { prevPageName: 'PROFILE' };
    // The picker starts from this in-memory choice, not from its route.
    handToPicker({ employers: ['old-employer'] });
    const received = jest.fn();
    // Stands in for the editor as receiver; the returned function ends the subscription, so it
    // does not reach into later tests.
    const stop = receivePickerChoices(received);
    const { draw } = await signedInRender('onboarded');
    draw(inProfile(<EmployersList />));
    fireEvent.changeText(await screen.findByLabelText('Search employers'), 'No Such Employer Ltd');
    fireEvent.press(await screen.findByRole('button', { name: 'Add No Such Employer Ltd' }));
    // A typed employer is handed back on the press itself, without "Done". 'No Such Employer Ltd'
    // becomes 'no-such-employer-ltd' and goes after the employer already held.
    expect(received).toHaveBeenCalledWith({ employers: ['old-employer', 'no-such-employer-ltd'] });
    // With merge, the parameters that the Visibility route already has, such as a back link,
    // survive the return.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Visibility', { prevPageName: 'PROFILE' }, { merge: true });
    stop();
  });

  it('marks a listed employer as chosen and hands it back with "Done"', async () => {
    handToPicker({ employers: ['old-employer'] });
    const received = jest.fn();
    const stop = receivePickerChoices(received);
    const { draw } = await signedInRender('onboarded');
    draw(inProfile(<EmployersList />));
    // Typed in lower case, yet it finds 'Leeds Data Agency'.
    fireEvent.changeText(screen.getByLabelText('Search employers'), 'leeds data agency');
    const employer = await screen.findByRole('checkbox', { name: 'Leeds Data Agency' });
    expect(employer).not.toBeChecked();
    fireEvent.press(employer);
    // Pressing a listed employer only marks it; the hand-back waits for "Done".
    expect(screen.getByRole('checkbox', { name: 'Leeds Data Agency' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(received).toHaveBeenCalledWith({ employers: ['old-employer', 'leeds-data-agency'] });
    // This test sets no route parameters, so the page passed back is undefined.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Visibility', { prevPageName: undefined }, { merge: true });
    stop();
  });
});
