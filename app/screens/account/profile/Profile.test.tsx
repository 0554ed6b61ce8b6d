/*
 * Exercises the Profile screen with a test client and real providers, while navigation and
 * analytics are mocked. The mocked route reads `mockParams`, which `setParams` rewrites, so a test
 * plays the navigator by changing that variable and rendering again. The tests cover how the inner
 * tab and the address stay in step, the completion shown in the header, the one-time introduction
 * and the completion events.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { completedMatchingTabEvent, completedProfileTabEvent } from 'analytics';
import { ViewerDocument } from 'api';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { ModalProvider, UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { rememberedCompletion } from './completionEvents';
import { getPathFromState, linking } from '../../../navigation/linking';
import { introductionText, Profile } from './Profile';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockParams: { screen?: string } | undefined;
// Clearing the name changes the route's parameters, as the navigator does.
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn((params: object) => (mockParams = { ...mockParams, ...params })) };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory, because the hoisted factory cannot use an imported
  // binding.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Params are read at call time, so a changed `mockParams` is seen on the next render.
    useRoute: () => ({ key: 'Profile', name: 'Profile', params: mockParams }),
    // There is no navigator to give focus, so the effect runs on mount and again when its callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  completedMatchingTabEvent: jest.fn(),
  completedProfileTabEvent: jest.fn(),
  enteredUserInformationEvent: jest.fn(),
}));

/**
 * Null stands for a flag never set, which the screen treats differently from false.
 */
type Flags = { seenProfilePopup?: boolean | null; sentMatchingTabCompletedEvent?: boolean | null; sentProfileTabCompletedEvent?: boolean | null };

async function signedIn(flags: Flags = {}) {
  tokenVar(undefined);
  const harness = makeTestClient();
  const token = harness.signIn();
  const [id, user] = [...harness.api.store.users.entries()].find(([, record]) => record.email === 'sam.taylor@example.com')!;
  // Flags go into the store before signing in, so the viewer is loaded with them and the screen's
  // first render already sees them.
  harness.api.store.users.set(id, { ...user, ...flags });
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
  // A function, so each call reads the edits sent up to that moment and can be polled with
  // `waitFor`.
  const edits = () => harness.sent.filter((entry) => entry.body.operationName === 'editUser').map((entry) => entry.body.variables?.update);
  // Builds new elements on each call; React can skip work when handed the very same element again,
  // and a rerender here must read the route params afresh.
  const tree = () => (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider>
          <ModalProvider>
            <Profile />
          </ModalProvider>
        </UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
  return { harness, edits, tree };
}

/**
 * Finds the tab by its accessibility state, so the tests check what is announced as selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('the Profile tab', () => {
  beforeEach(() => {
    mockParams = undefined;
    mockNavigation.setParams.mockClear();
    mockNavigation.navigate.mockClear();
    jest.mocked(completedMatchingTabEvent).mockClear();
    // Each test is a fresh run of the app.
    delete rememberedCompletion.matchingTab;
    // The remembered values live in a module object that outlives unmounting, so without this one
    // test's events would silence the next one's.
    delete rememberedCompletion.profileTab;
  });
  afterEach(() => tokenVar(undefined));

  // The address of the tab as the app's navigators hold it, once the tab has named what it shows.
  const address = () => getPathFromState({ index: 0, routes: [{ name: 'Main', state: { index: 3, routes: [{ name: 'MyTarnwick' }, { name: 'Explore' }, { name: 'Chats' }, { name: 'Profile', params: mockParams }] } }] } as never, linking.config as never);

  it.each([
    ['a return to the tab, which names no inner tab', undefined, 'tab-Matching', '/profile-matching'],
    ['a caller naming an inner tab', { screen: 'Activity' }, 'tab-Activity', '/profile-tarnwick'],
    ['a name that is no tab', { screen: 'Profile' }, 'tab-Matching', '/profile-matching'],
  ])('after %s, shows the tab and names it, so the address is that tab’s', async (_case, params, shown, path) => {
    mockParams = params;
    const { tree } = await signedIn();
    const view = render(tree());
    await waitFor(() => expect(selectedTab()).toBe(shown));
    // Assigning `mockParams` does not make React render, so the new name reaches the screen only
    // through this rerender.
    view.rerender(tree());
    expect(selectedTab()).toBe(shown);
    expect(address()).toBe(path);
  });

  it('names each tab pressed, and shows a tab named again after another was pressed', async () => {
    mockParams = { screen: 'Activity' };
    const { tree } = await signedIn();
    const view = render(tree());
    await waitFor(() => expect(selectedTab()).toBe('tab-Activity'));
    fireEvent.press(screen.getByTestId('tab-YourProfile'));
    view.rerender(tree());
    expect(selectedTab()).toBe('tab-YourProfile');
    expect(address()).toBe('/profile-profile');
    // Plays a caller naming a tab while another is shown; the effect in `Profile` should jump to
    // it and not overwrite the name.
    mockParams = { screen: 'Activity' };
    view.rerender(tree());
    await waitFor(() => expect(selectedTab()).toBe('tab-Activity'));
    expect(address()).toBe('/profile-tarnwick');
  });

  it('shows the first tab without a name and the completion in the header', async () => {
    const { tree, harness } = await signedIn();
    render(tree());
    expect(selectedTab()).toBe('tab-Matching');
    // The completion is a fraction, so 0.456 would be shown as "46% complete profile".
    const percentage = (await harness.client.query({ query: ViewerDocument })).data?.viewer?.completion?.percentage ?? 0;
    expect(await screen.findByText(`${Math.round(percentage * 100)}% complete profile`)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Profile completion' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', { screen: 'Settings' });
  });

  // The false case separates "never set" from merely falsy: only null brings the introduction.
  it.each([
    ['never seen (null)', null, true],
    ['seen', true, false],
    ['false', false, false],
  ])('introduction when the flag is %s', async (_case, seenProfilePopup, shown) => {
    const { tree, edits } = await signedIn({ seenProfilePopup });
    render(tree());
    await screen.findByText('Matching', { exact: true });
    if (shown) {
      expect(await screen.findByText(introductionText)).toBeTruthy();
      // The flag is saved as the introduction opens, without waiting for it to be closed.
      await waitFor(() => expect(edits()).toContainEqual({ seenProfilePopup: true }));
    } else {
      expect(screen.queryByText(introductionText)).toBeNull();
      expect(edits()).not.toContainEqual({ seenProfilePopup: true });
    }
  });

  it('sends each completion event once for the run and saves its flag', async () => {
    // Null on the matching flag lets that event go out, while true on the profile flag holds the
    // other back.
    const { tree, edits } = await signedIn({ sentMatchingTabCompletedEvent: null, sentProfileTabCompletedEvent: true });
    const first = render(tree());
    await waitFor(() => expect(completedMatchingTabEvent).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(edits()).toContainEqual({ sentMatchingTabCompletedEvent: true }));
    expect(completedProfileTabEvent).not.toHaveBeenCalled();
    first.unmount();

    // Shown again in the same run with nothing changed: not looked at again.
    const again = await signedIn({ sentMatchingTabCompletedEvent: null });
    // The second sign-in has the flag null again, so what keeps the event from repeating is the
    // completion remembered from the first render.
    render(again.tree());
    await screen.findByText('Matching', { exact: true });
    expect(completedMatchingTabEvent).toHaveBeenCalledTimes(1);
  });
});
