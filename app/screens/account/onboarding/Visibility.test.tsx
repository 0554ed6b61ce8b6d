/*
 * Drives the last onboarding step against a local API and checks what is sent, where the app goes
 * and when analytics hears of it. openStep signs in a seeded account, optionally hands over
 * employers, and draws the step with mocked navigation. The cases cover the visible and the
 * anonymous route, a refused save, and the round trip through the employer picker. The order
 * matters throughout: the app leaves first, the save follows, and the event comes after the
 * server's answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeVisibilityEvent } from 'analytics';
import { tokenVar } from 'client';
import { failNext } from 'test-support/failNext';
import { signedInRender, type SeededAccount } from 'test-support/signedInRender';
import { handBackFromPicker, pickerStart } from '../editors/visibility/employerChoice';
import { EmployersList } from './EmployersList';
import { Visibility } from './Visibility';

/**
 * One shared parent, because the step leaves and opens the picker through getParent and the tests
 * inspect those calls. The mock prefix is what lets Jest's hoisted factories refer to these
 * variables.
 */
const mockParent = { dispatch: jest.fn(), navigate: jest.fn() };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), getParent: () => mockParent };
// Everything but the two hooks stays real, StackActions included, which the expected action below
// is built with.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'e', name: 'EmployersList', params: undefined }),
}));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), changeVisibilityEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
// The token outlives a single test, so it is cleared to keep one account from leaking into the
// next case.
afterEach(() => tokenVar(undefined));

/** Draws the step; `employers` are ones the picker handed back before it was drawn. */
async function openStep(account: SeededAccount, employers?: string[]) {
  // Must come before the draw, as the step takes over what the picker left when it starts.
  if (employers) handBackFromPicker({ employers });
  const harness = await signedInRender(account);
  harness.draw(<Visibility navigation={mockNavigation as never} route={{ key: 'v', name: 'Visibility', params: { prevPageName: 'ONBOARDING' } }} />);
  return harness;
}
/**
 * Compared by content, so an action built separately by the step matches this one.
 */
const toMain = StackActions.replace('Main', { screen: 'MyTarnwick' });

describe('the visibility step', () => {
  it('visible: leaves for the home tab, then saves both flags, a window and the hidden employers', async () => {
    const { sent } = await openStep('onboarded', ['acme-robotics']);
    // Waits until the handed-back employer is on screen; pressing Next earlier could save a list
    // without it.
    await screen.findByText('acme-robotics');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(mockParent.dispatch).toHaveBeenCalledWith(toMain);
    // The dispatch is already visible right after the press, while the save is still unanswered,
    // so no event may exist yet.
    expect(changeVisibilityEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(sent('editUser')).toHaveLength(1));
    // The start depends on the clock and is only checked to be a string; the end is fixed and
    // compared exactly.
    expect(sent('editUser')[0]!.body.variables!.update).toEqual({
      hasOnboarded: true,
      doneHeroSection: true,
      preferences: { visibleToEmployers: { start: expect.any(String), end: '2050-01-01T00:00:00.000Z' }, blacklistedEmployers: ['acme-robotics'] },
    });
    await waitFor(() => expect(changeVisibilityEvent).toHaveBeenCalledWith(expect.any(String), 'ONBOARDING', 'APPLY_TO_TECHIES', ['acme-robotics']));
  });

  it('visible: a refused save reports no change of visibility', async () => {
    const { api, client } = await openStep('onboarded', ['acme-robotics']);
    await screen.findByText('acme-robotics');
    await failNext(api, 'editUser');
    // Spied on only after the step is drawn, so the first recorded result is the promise of the
    // save that the press sets off.
    const mutate = jest.spyOn(client, 'mutate');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(mockParent.dispatch).toHaveBeenCalledWith(toMain);
    // Awaiting the rejection proves that the save has really failed before the missing event is
    // checked. Without it the last expectation would pass simply by running too early.
    await act(() => expect(mutate.mock.results[0]!.value).rejects.toThrow('The local API was told to fail editUser'));
    expect(changeVisibilityEvent).not.toHaveBeenCalled();
  });

  it('anonymous: "Yes, remain anonymous" saves only the two flags, leaves, and then reports the choice', async () => {
    const { sent } = await openStep('newUser');
    // This account starts out anonymous, so Next opens the question instead of leaving.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, remain anonymous' }));
    expect(mockParent.dispatch).toHaveBeenCalledWith(toMain);
    expect(changeVisibilityEvent).not.toHaveBeenCalled();
    // The request may not have been sent yet, hence the optional access inside the retry. The
    // exact match also proves that no preferences go along.
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { hasOnboarded: true, doneHeroSection: true } }));
    await waitFor(() => expect(changeVisibilityEvent).toHaveBeenCalledWith(expect.any(String), 'ONBOARDING', 'ANONYMOUS', []));
  });

  it('anonymous: "No, make me visible" asks for a CV and stays on the step', async () => {
    const { sent } = await openStep('newUser');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, make me visible' }));
    expect(await screen.findByText('More information required')).toBeTruthy();
    expect(mockParent.dispatch).not.toHaveBeenCalled();
    // Choosing to become visible is not an answer to save yet, so the flags must stay unsent.
    expect(sent('editUser')).toHaveLength(0);
  });

  it('shows an employer typed in the picker as it is stored, as the profile shows it later', async () => {
    const picker = await signedInRender('onboarded');
    picker.draw(<EmployersList />);
    // The uneven spaces are deliberate: the name has to come back as "acme-widgets-ltd", with each
    // run of spaces turned into one hyphen and the outer ones dropped.
    fireEvent.changeText(await screen.findByLabelText('Search employers'), '  Acme   Widgets  Ltd ');
    fireEvent.press(await screen.findByRole('button', { name: /^Add\s+Acme/ }));
    // Removes the picker, so the queries that follow can only find what the step itself draws.
    screen.unmount();
    await openStep('onboarded');
    expect(await screen.findByRole('button', { name: 'Remove acme-widgets-ltd' })).toHaveTextContent('acme-widgets-ltd');
    expect(screen.queryByText(/Acme\s+Widgets/)).toBeNull();
  });

  it('"Add employers" opens the onboarding picker with the working list', async () => {
    await openStep('onboarded', ['acme-robotics']);
    await screen.findByText('acme-robotics');
    fireEvent.press(screen.getByRole('button', { name: 'Add employers' }));
    expect(mockParent.navigate).toHaveBeenCalledWith('Onboarding', { screen: 'EmployersList' });
    // Opening the route is not enough: the picker must also start from the employers already
    // chosen, or they would be missing from its list.
    expect(pickerStart()).toEqual({ employers: ['acme-robotics'] });
  });
});
