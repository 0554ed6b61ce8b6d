/*
 * Checks the pure text and visibility rules of onboarding, then drives the phone step and the push
 * pre-prompt as a signed-in new user. signedInRender supplies draw, which mounts a screen, and
 * sent, which returns the requests recorded for an operation name. Navigation, two analytics
 * events and part of the push platform are mocked, so a test observes where a step goes, what it
 * reports and what it saves. Saves are asynchronous, so the tests wait for the editUser request,
 * while navigation from the phone step is expected at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushNotificationPermissionEvent } from 'analytics';
import { tokenVar } from 'client';
import { pushNotifications } from 'platform';
import { signedInRender } from 'test-support/signedInRender';
import { showsSecondaryButton } from './OnboardingContainer';
import { NotificationPermissionModalIOS } from './NotificationPermissionModalIOS';
import { TarnwickHero } from './TarnwickHero';
import { isFreshAccount } from './isFreshAccount';
import { welcomeHeading } from './StartOnboarding';

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories use an outside
 * variable only if its name starts with "mock". The object is read when useNavigation is called,
 * by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), pushNotificationPermissionEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));
// The nested spread keeps the remaining members of pushNotifications real. The platform name is
// fixed to android, and the two permission calls become mocks that the tests can answer.
jest.mock('platform', () => {
  const actual = jest.requireActual('platform');
  return { ...actual, pushNotifications: { ...actual.pushNotifications, platformName: 'android', registerForRemoteNotifications: jest.fn(), hasPermission: jest.fn() } };
});

const push = pushNotifications as jest.Mocked<typeof pushNotifications>;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer given to hasPermission in
  // one test lasts until another test sets its own.
  jest.clearAllMocks();
  push.registerForRemoteNotifications.mockResolvedValue(undefined);
});
// The token lives in a module-level variable, so without this reset one test's sign-in would carry
// over into the next.
afterEach(() => tokenVar(undefined));

describe('step texts and rules', () => {
  it.each([
    ['Ada', 'Welcome aboard, Ada!'],
    ['', 'Welcome aboard!'],
    [null, 'Welcome aboard!'],
  ])('first name %p greets with %p', (name, heading) => expect(welcomeHeading(name)).toBe(heading));

  // hideCancel wins over everything: with it set, even "Maybe later" is gone. The second flag
  // affects the "Finish later" label alone, which is why the same flags show the button in the
  // first row and hide it in the second.
  it.each([
    [false, true, 'Maybe later', true],
    [false, true, 'Finish later', false],
    [true, true, 'Maybe later', false],
    [false, false, 'Finish later', true],
  ])('hideCancel %p, hide finish-later %p, label %p: secondary shown %p', (hideCancel, hideFinishLater, label, shown) => {
    expect(showsSecondaryButton(hideCancel, hideFinishLater, label)).toBe(shown);
  });

  // The clock is passed in, so the rows do not depend on when the tests run. The first account is
  // 47 hours old and counts as fresh, the second is 49 hours old and does not. The last three show
  // that having onboarded, an empty id or an unreadable creation date each rule freshness out.
  const now = Date.parse('2027-03-10T12:00:00Z');
  it.each([
    [{ id: 'u', created: '2027-03-08T13:00:00Z' }, true],
    [{ id: 'u', created: '2027-03-08T11:00:00Z' }, false],
    [{ id: 'u', created: '2027-03-10T11:00:00Z', hasOnboarded: true }, false],
    [{ id: '', created: '2027-03-10T11:00:00Z' }, false],
    [{ id: 'u', created: 'not a date' }, false],
  ])('%j is fresh: %p', (viewer, fresh) => expect(isFreshAccount(viewer, now)).toBe(fresh));
});

describe('the phone step', () => {
  it('saves the number as filled in after the +44 in its stored form and goes to Visibility; "Maybe later" saves nothing', async () => {
    const { draw, sent } = await signedInRender('newUser');
    draw(<TarnwickHero navigation={mockNavigation as never} route={{ key: 'k', name: 'OnboardingTarnwickHero', params: { autoPopulate: true } }} />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    // Too few digits: the message appears while typing, before anything is submitted.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '7700-900');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    // Skipping works even with an invalid number in the field, and the route params then carry no
    // autoPopulate. As navigate is a mock, the screen stays mounted and the test can go on with
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Visibility', { prevPageName: 'ONBOARDING' });
    expect(sent('editUser')).toHaveLength(0);

    // The prefix and the spaces are dropped on the way to the save: "+44 7700 900123" is sent as
    // "7700900123".
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+44 7700 900123');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Checked without waiting, so the step must move on before the save has been answered. Going
    // on with Next also passes autoPopulate along, unlike "Maybe later".
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Visibility', { prevPageName: 'ONBOARDING', autoPopulate: true });
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { phoneNumber: '7700900123' } }));
  });
});

describe('the push pre-prompt', () => {
  it('"Don\'t Allow" asks again, then "I\'m sure" saves false', async () => {
    const { draw, sent } = await signedInRender('newUser');
    const onClose = jest.fn();
    draw(<NotificationPermissionModalIOS extraVerbose onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: "Don't Allow" }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The first refusal only changes the question; closing, reporting and saving wait for the
    // second press.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: "I'm sure" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushNotificationPermissionEvent).toHaveBeenCalledWith(false);
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { pushNotificationsEnabled: false } }));
  });

  // Each row carries a function, because setting the answers while the table is built would leave
  // the last row's answer in force for all three. A permission that cannot be read counts as
  // refused: the prompt still closes and false is saved.
  it.each([
    ['allowed', () => push.hasPermission.mockResolvedValue(true), true],
    ['refused', () => push.hasPermission.mockResolvedValue(false), false],
    ['unreadable', () => push.hasPermission.mockRejectedValue(new Error('no')), false],
  ])('"Allow" with the permission %s closes and saves %p', async (_, arrange, allowed) => {
    arrange();
    const { draw, sent } = await signedInRender('newUser');
    const onClose = jest.fn();
    draw(<NotificationPermissionModalIOS extraVerbose onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(push.registerForRemoteNotifications).toHaveBeenCalled();
    expect(pushNotificationPermissionEvent).toHaveBeenCalledWith(allowed);
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { pushNotificationsEnabled: allowed } }));
  });
});
