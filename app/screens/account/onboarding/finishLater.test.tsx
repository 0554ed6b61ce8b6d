/*
 * Checks the early way out of onboarding at two levels. The first group calls finishLater directly
 * with a fake modal opener and looks at the route chosen per platform and flag. The second draws
 * real steps with the button switched on and follows one press through the analytics event, the
 * navigation and the saved update.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { selectedFinishLaterEvent } from 'analytics';
import { tokenVar } from 'client';
import { pushNotifications } from 'platform';
import { defaultFlags, FlagsContext, type ModalRender } from 'state';
import { signedInRender } from 'test-support/signedInRender';
import { ExperienceLevel } from './ExperienceLevel';
import { finishLater } from './finishLater';
import { Location } from './Location';
import { NotificationPermissionModalIOS } from './NotificationPermissionModalIOS';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), selectedFinishLaterEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));
// The copy gives the tests a pushNotifications object of their own, whose platform name can be
// changed, while the other platform exports stay real.
jest.mock('platform', () => {
  const actual = jest.requireActual('platform');
  return { ...actual, pushNotifications: { ...actual.pushNotifications, platformName: 'android' } };
});

/**
 * Changes the shared object in place, so code that already imported it sees the new platform name.
 */
const setPlatform = (name: string) => Object.assign(pushNotifications, { platformName: name });

// Android is restored before each case, since a switch to iOS would otherwise carry over into the
// tests that follow.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatform('android');
});
afterEach(() => tokenVar(undefined));

describe('finishLater', () => {
  // Only an explicit false leads to the end screen. An absent flag goes to the phone step just
  // like true, so a plain falsy check would break the first row.
  it.each([
    ['absent', 'OnboardingTarnwickHero', undefined, false],
    ['true', 'OnboardingTarnwickHero', true, true],
    ['false', 'EndHero', false, false],
  ])('away from iOS, with the end screen flag %s, goes to %s', (_case, route, doneHeroSection, autoPopulate) => {
    const openModal = jest.fn();
    finishLater({ doneHeroSection }, openModal, mockNavigation, autoPopulate);
    expect(openModal).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { autoPopulate });
  });

  // The flag must make no difference here: all three values end on the same screen.
  it.each([undefined, true, false])('on iOS asks about notifications first, then always ends on the end screen (flag %p)', (doneHeroSection) => {
    setPlatform('ios');
    const openModal = jest.fn<void, [ModalRender]>();
    finishLater({ doneHeroSection }, openModal, mockNavigation, true);
    // Opening the dialog alone must not navigate; that happens only once it is closed.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    const close = jest.fn();
    // Calls the render function by hand and inspects the returned element, so the dialog is never
    // mounted and its onClose can be triggered directly.
    const dialog = openModal.mock.calls[0]![0](close) as ReactElement<{ extraVerbose?: boolean; onClose: () => void }>;
    expect(dialog.type).toBe(NotificationPermissionModalIOS);
    expect(dialog.props.extraVerbose).toBe(true);
    dialog.props.onClose();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EndHero', { autoPopulate: true });
    expect(close).toHaveBeenCalled();
  });
});

describe('"Finish later" on a step, when the app offers it', () => {
  // The button is hidden behind a flag, so the steps are drawn under a provider that turns just
  // this one off and keeps the other defaults.
  const withFinishLater = (element: ReactElement) => (
    <FlagsContext.Provider value={{ ...defaultFlags, hideFinishLaterButton: false }}>{element}</FlagsContext.Provider>
  );
  const route = <T extends string>(name: T) => ({ key: name, name, params: undefined }) as never;

  // The two rows cover both kinds of save: location supplies its own update, while experience
  // level sends the onboarded flag, the default of useFinishLater.
  it.each([
    ['location', () => <Location navigation={mockNavigation as never} route={route('LocationPage')} />, 'ONBOARDING_INPUT_2', { commuteDistance: 32187 }],
    ['experience level', () => <ExperienceLevel navigation={mockNavigation as never} route={route('ExperienceLevelPage')} />, 'ONBOARDING_INPUT_4', { hasOnboarded: true }],
  ])('the %s step reports it, saves its part and ends early', async (_case, step, pageName, update) => {
    const { draw, sent } = await signedInRender('newUser');
    draw(withFinishLater(step()));
    fireEvent.press(screen.getByRole('button', { name: 'Finish later' }));
    expect(selectedFinishLaterEvent).toHaveBeenCalledWith('ONBOARDING', pageName);
    // The hook passes no autoPopulate, so the default false is expected in the params.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EndHero', { autoPopulate: false });
    // The save is started without being awaited, so the request can show up after the navigation
    // and has to be waited for.
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update }));
  });
});
