/*
 * Tests the sign-up name step in two parts: the schema alone, then the screen drawn for a seeded,
 * signed-in account. The screen cases follow the requests sent, the navigation calls and the
 * token, which together show whether the candidate moved on, left or stayed. The two seeded
 * accounts matter, because going back behaves differently for a fresh account and an older one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enteredUserInformationEvent } from 'analytics';
import { tokenVar } from 'client';
import { signedInRender, type SeededAccount } from 'test-support/signedInRender';
import { safeParse } from 'valibot';
import { nameSchema } from './nameSchema';
import { SocialUserNameInput } from './SocialUserNameInput';

const mockParent = { navigate: jest.fn() };
/**
 * getParent returns the same object on each call, so a jump out of the onboarding stack can be
 * asserted on mockParent.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => mockParent };

// Replaced by a mock so that the save case can prove no tracking event was sent.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
// The token lives outside the component tree and would otherwise carry a signed-in state into the
// next test.
afterEach(() => tokenVar(undefined));

async function openNameCheck(account: SeededAccount) {
  const harness = await signedInRender(account);
  harness.draw(<SocialUserNameInput navigation={mockNavigation as never} route={{ key: 'names', name: 'SocialUserNameInput', params: undefined }} />);
  return harness;
}
/**
 * A function, so each use finds the button as it is at that moment.
 */
const createAccount = () => screen.getByRole('button', { name: 'Create account' });

describe('the name rule', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, { firstName: 'Ada', lastName: 'Lovelace' }],
    [{ firstName: '  Ada ', lastName: ' Lovelace  ' }, { firstName: 'Ada', lastName: 'Lovelace' }],
    [{ firstName: 'Ada', lastName: '' }, null],
    [{ firstName: '   ', lastName: 'Lovelace' }, null],
  ])('%j is saved as %j', (names, saved) => {
    // safeParse reports a refusal in its result instead of throwing. The output holds the trimmed
    // names, and null in the table stands for a refusal.
    const result = safeParse(nameSchema, names);
    expect(result.success ? result.output : null).toEqual(saved);
  });
});

describe('the name check', () => {
  it('saves the names trimmed, untracked, and goes on to the welcome step', async () => {
    const { sent } = await openNameCheck('appleRelay');
    // Nothing has been typed yet, so the account's own names must already make the form valid.
    await waitFor(() => expect(createAccount()).not.toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('First name'), '  Ada ');
    // Spaces alone count as no name once trimmed, so the button has to be disabled again.
    fireEvent.changeText(screen.getByLabelText('Last name'), '   ');
    await waitFor(() => expect(createAccount()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Last name'), ' Lovelace  ');
    await waitFor(() => expect(createAccount()).not.toBeDisabled());
    fireEvent.press(createAccount());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('StartOnboarding'));
    // Waited for separately, because the test sets no order between the navigation and the
    // request.
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { firstName: 'Ada', lastName: 'Lovelace' } }));
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });

  it('back on a fresh account asks first: cancelling stays, confirming deletes the account and signs out', async () => {
    const { sent } = await openNameCheck('newUser');
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // queryByText gives null for a missing text where getByText would throw, so it can confirm
    // that the dialog has gone.
    await waitFor(() => expect(screen.queryByText('Leave sign-up?')).toBeNull());
    expect(sent('deleteUser')).toHaveLength(0);
    expect(mockParent.navigate).not.toHaveBeenCalled();

    // The second attempt runs on the same screen, which also shows that cancelling leaves the back
    // button working.
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete and leave' }));
    await waitFor(() => expect(mockParent.navigate).toHaveBeenCalledWith('SignNavigation', { screen: 'Welcome' }));
    // Exactly one request over both attempts: the cancelled one added none.
    expect(sent('deleteUser')).toHaveLength(1);
    expect(tokenVar()).toBeFalsy();
  });

  it('back on an older account only signs out, without asking', async () => {
    const { sent } = await openNameCheck('appleRelay');
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    await waitFor(() => expect(mockParent.navigate).toHaveBeenCalledWith('SignNavigation', { screen: 'Welcome' }));
    // Checked after the navigation has happened, when a question would already have had its chance
    // to appear.
    expect(screen.queryByText('Leave sign-up?')).toBeNull();
    expect(sent('deleteUser')).toHaveLength(0);
    expect(tokenVar()).toBeFalsy();
  });

  it('a refused deletion keeps the candidate signed in on the name check', async () => {
    const { api } = await openNameCheck('newUser');
    // Swapped in after the harness has signed in, so only later requests are refused. The reply is
    // a normal HTTP response with a GraphQL error in its body, not a network failure.
    jest.spyOn(api, 'fetch').mockImplementation(async () => Response.json({ errors: [{ message: 'Try again later' }], data: null }));
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete and leave' }));
    await waitFor(() => expect(api.fetch).toHaveBeenCalled());
    // Waiting for the dialog to close lets the refusal be handled first; without it the checks
    // below could pass too early.
    await waitFor(() => expect(screen.queryByText('Leave sign-up?')).toBeNull());
    expect(mockParent.navigate).not.toHaveBeenCalled();
    expect(tokenVar()).toBeTruthy();
  });
});
