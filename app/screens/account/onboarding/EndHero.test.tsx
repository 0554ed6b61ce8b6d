/*
 * Checks both ways out of the onboarding end screen: leaving for a main tab, and going back to
 * fill in the tech stack. Each test signs in a seeded account, presses a button, and compares the
 * navigation, the analytics calls and the stored flag.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { choseFirstActionEvent, enteredUserInformationEvent } from 'analytics';
import { tokenVar } from 'client';
import { signedInRender, type SeededAccount } from 'test-support/signedInRender';
import { EndHero } from './EndHero';

/**
 * Leaving replaces a route in the parent navigator, so the dispatch is recorded there and not on
 * the screen's own navigation.
 */
const mockParent = { dispatch: jest.fn() };
const mockNavigation = { navigate: jest.fn(), getParent: () => mockParent };
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), choseFirstActionEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
// The token outlives a render, so it is reset to keep one test's account out of the next.
afterEach(() => tokenVar(undefined));

const route = { key: 'end', name: 'EndHero', params: undefined } as const;

describe('the end screen', () => {
  // Columns are the case, account, heading, button, logged action and target tab. "Continue
  // anyway" and "See matches" differ in wording but log the same action and open the same tab.
  it.each<[string, SeededAccount, string, string, string | null, object]>([
    ['no techs', 'newUser', 'We need to know a little more to match you with jobs.', 'Continue anyway', 'SEE_MATCHES', { screen: 'MyTarnwick' }],
    ['techs', 'onboarded', 'Hooray! You’re good to go.', 'See matches', 'SEE_MATCHES', { screen: 'MyTarnwick' }],
    ['techs', 'onboarded', 'Hooray! You’re good to go.', 'Complete profile', 'COMPLETE_PROFILE', { screen: 'Profile', params: { screen: 'YourProfile' } }],
  ])('with %s, the %s account reads "%s"; "%s" marks the end screen done and leaves for the chosen tab', async (_case, account, heading, button, action, tab) => {
    const { draw, sent } = await signedInRender(account);
    draw(<EndHero navigation={mockNavigation as never} route={route} />);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // `replace` builds a plain action object, so the matcher nested in its params still works and
    // tolerates extra keys.
    await waitFor(() => expect(mockParent.dispatch).toHaveBeenCalledWith(StackActions.replace('Main', expect.objectContaining(tab))));
    expect(choseFirstActionEvent).toHaveBeenCalledWith(action);
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { doneHeroSection: true } }));
    // The flag is saved with tracking off, so it must not be logged as entered profile
    // information.
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });

  it('"Complete tech stack" stores the end screen as not done and opens the tech stack, logging nothing', async () => {
    const { draw, sent } = await signedInRender('newUser');
    draw(<EndHero navigation={mockNavigation as never} route={route} />);
    fireEvent.press(screen.getByRole('button', { name: 'Complete tech stack' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TechStackPage');
    // The write is not awaited by the button, so the request is waited for separately from the
    // navigation.
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { doneHeroSection: false } }));
    expect(mockParent.dispatch).not.toHaveBeenCalled();
    expect(choseFirstActionEvent).not.toHaveBeenCalled();
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });
});
