/*
 * Runs the excluded-sectors editor inside real navigators, so the tests can see which screens
 * remain after "Done". The state and client hooks are mocked to serve one fixed profile and to
 * record saves. openEditor starts with the editor already above the tabs and returns two readers
 * of the navigation state. The tests then press buttons and compare both the stack and the saved
 * uids.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EnumContext, type EnumContextValue } from 'state';
import { ThemeProvider } from 'ui';
import { SectorsList } from './SectorsList';

/**
 * Resolves at once, so whatever follows a save runs without a server. The second parameter is
 * there so that the tests can check the tracking flag.
 */
const mockEditUser = jest.fn((_update: unknown, _track?: boolean) => Promise.resolve());
// A sector the reference list has since retired is still among the profile's.
const mockUser = { preferences: { sectorsBlacklisted: [{ uid: 'fintech', name: 'FinTech' }, { uid: 'crypto', name: 'Crypto' }] } };
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useDataInput: () => ({ user: mockUser, editUser: mockEditUser, appSection: 'USER_PROFILE' }),
}));
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockUser }));

/**
 * Has no "crypto", which the profile holds, and has "gambling", which it does not. Only sectors
 * are given, hence the cast.
 */
const enums = { sectors: [{ uid: 'fintech', name: 'FinTech' }, { uid: 'gambling', name: 'Gambling' }] } as unknown as EnumContextValue;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Editors = createNativeStackNavigator();

const Tab = ({ route }: { route: { name: string } }) => <Text>{`${route.name} tab`}</Text>;
const Main = () => (
  <Tabs.Navigator>
    {['MyTarnwick', 'Explore', 'Chats', 'Profile'].map((name) => (
      <Tabs.Screen key={name} name={name} component={Tab} />
    ))}
  </Tabs.Navigator>
);
const ProfileNavigation = () => (
  <Editors.Navigator>
    <Editors.Screen name="SectorsList" component={SectorsList} />
  </Editors.Navigator>
);

/** The editor opened from the profile tab, above the one set of tabs, as the app opens it. */
function openEditor() {
  // The ref gives access to the root state from outside the tree. The initial state puts
  // ProfileNavigation on top of Main, whose tab index 3 is "Profile".
  const ref = createNavigationContainerRef();
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={enums}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Main', state: { index: 3, routes: [{ name: 'MyTarnwick' }, { name: 'Explore' }, { name: 'Chats' }, { name: 'Profile' }] } }, { name: 'ProfileNavigation' }] }}
        >
          <Root.Navigator>
            <Root.Screen name="Main" component={Main} />
            <Root.Screen name="ProfileNavigation" component={ProfileNavigation} />
          </Root.Navigator>
        </NavigationContainer>
      </EnumContext.Provider>
    </ThemeProvider>,
  );
  const root = () => ref.getRootState() as NavigationState;
  // Recorded before anything is pressed. A second Main route would have the same name but another
  // key, so comparing keys tells the first set of tabs from a replacement.
  const mainKey = root().routes[0].key;
  return {
    /** The root stack as names, the tabs with the tab they show; and whether the tabs are still the first ones. */
    stack: () => root().routes.map((route) => (route.state ? `${route.name}>${route.state.routes[route.state.index ?? 0].name}` : route.name)),
    sameTabs: () => root().routes[0].key === mainKey,
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the excluded-sectors editor', () => {
  beforeEach(() => mockEditUser.mockClear());

  it('"Done" saves and returns to the one set of tabs at the profile, closing the editor', async () => {
    const { stack, sameTabs } = openEditor();
    // The async act lets the save's promise and the navigation after it settle before the stack is
    // read.
    await act(async () => press('Done'));
    await waitFor(() => expect(stack()).toEqual(['Main>Profile']));
    expect(sameTabs()).toBe(true);
    // "crypto" is still sent although the reference list lacks it, so saving does not drop retired
    // sectors. The false means untracked.
    expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectorsBlacklisted: ['fintech', 'crypto'] } }, false);
  });

  it('"Done" after the search view’s own "Done" still leaves one set of tabs', async () => {
    const { stack, sameTabs } = openEditor();
    fireEvent(screen.getByLabelText('Search sectors'), 'focus');
    // FinTech is already chosen, so pressing it removes it: the pending list goes from fintech and
    // crypto to crypto alone. A removal leaves the search view open, so its own "Done" is needed
    // next.
    fireEvent.press(await screen.findByText('FinTech'));
    press('Done');
    // Waits for a tag's remove button, which shows that the editor is back; the next "Done" is
    // therefore the editor's and not the search view's.
    await screen.findByRole('button', { name: 'Remove Crypto' });
    await act(async () => press('Done'));
    await waitFor(() => expect(stack()).toEqual(['Main>Profile']));
    expect(sameTabs()).toBe(true);
    expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectorsBlacklisted: ['crypto'] } }, false);
  });

  it('shows a chosen sector that the reference list lacks by the name the profile holds, and removes it', async () => {
    openEditor();
    press('Remove Crypto');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Remove Crypto' })).toBeNull();
    await act(async () => press('Done'));
    await waitFor(() => expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectorsBlacklisted: ['fintech'] } }, false));
  });
});
