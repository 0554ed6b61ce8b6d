/*
 * Tests the way back to the main tabs at two levels. First, a real container with a root stack,
 * bottom tabs and inner profile tabs is mounted by `open`; `go` sets the shared `target` and
 * presses a page's button, and the resulting stack is compared as names, along with the key of the
 * tabs' route. Then `tabReturn` is called alone on handwritten states to check which kind of
 * action it chooses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { backToTabs, goToTab, tabReturn } from './goToTab';
import type { MainTabParamList } from './routes';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and lose its state.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ProfileTabs = createMaterialTopTabNavigator();

// Where the next press on a page goes, as each caller asks.
// Without a tab, back to the tabs as they were left.
const target: { tab?: keyof MainTabParamList; params?: MainTabParamList[keyof MainTabParamList] } = { tab: 'MyTarnwick' };

/**
 * Takes its navigation object from the navigator that holds it, so a press may start at the root
 * stack or one or two navigators below it, and the code under test has to climb from there.
 */
function Page({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Go from ${name}`} onPress={() => (target.tab ? goToTab(navigation, target.tab, target.params as never) : backToTabs(navigation))}>
      <Text>{name}</Text>
    </Pressable>
  );
}
/**
 * Each component is built once and looked up by name, which keeps its identity stable between
 * renders; an inline function would remount the page.
 */
const pages = Object.fromEntries(['MyTarnwick', 'Explore', 'Chats', 'YourProfile', 'Matching', 'Activity', 'JobDetails', 'CompanyDetails', 'TechDetails', 'Chat', 'Settings'].map((name) => [name, () => <Page name={name} />]));

// The tab view draws its other pages on a timer after the tabs; the test's clock runs it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const go = (from: string, tab?: keyof MainTabParamList, params?: object) => {
  // Set before the press because `onPress` reads it at that moment. An undefined `tab` overwrites
  // the one left by an earlier case, which selects `backToTabs`.
  Object.assign(target, { tab, params });
  fireEvent.press(screen.getByRole('button', { name: `Go from ${from}` }));
  // Runs just the timers waiting now, so one that schedules another cannot keep the test going
  // forever.
  act(() => jest.runOnlyPendingTimers());
};

/**
 * YourProfile comes first, so it is the section shown when Profile opens with no section named and
 * no earlier state.
 */
const Profile = () => (
  <ProfileTabs.Navigator>
    {['YourProfile', 'Matching', 'Activity'].map((name) => (
      <ProfileTabs.Screen key={name} name={name} component={pages[name]} />
    ))}
  </ProfileTabs.Navigator>
);
/**
 * MyTarnwick comes first, so fresh tabs with no target start there, as the case of a job page
 * opened alone expects.
 */
const Main = () => (
  <Tabs.Navigator>
    {['MyTarnwick', 'Explore', 'Chats'].map((name) => (
      <Tabs.Screen key={name} name={name} component={pages[name]} />
    ))}
    <Tabs.Screen name="Profile" component={Profile} />
  </Tabs.Navigator>
);

type State = NavigationState | PartialState<NavigationState>;
/** The stack as names, each nested navigator with its focused route: ['Main>Profile>Matching', 'JobDetails']. */
const names = (state: State | undefined): string[] =>
  (state?.routes ?? []).map((route) => {
    const inner = route.state as State | undefined;
    // Narrows the nested state to its focused route and recurses, so one name comes back; a
    // missing index reads as 0. For `profileTab`, index 3 picks Profile and its index 1 picks
    // Matching, giving 'Main>Profile>Matching'.
    return inner ? `${route.name}>${names({ ...inner, routes: [inner.routes[inner.index ?? 0]] } as State)[0]}` : route.name;
  });

/**
 * Puts Settings in a stack of its own below the root, so its navigation object is not the root's
 * and the parent must be found first.
 */
const Editors = createNativeStackNavigator();
const ProfileNavigation = () => (
  <Editors.Navigator>
    <Editors.Screen name="Settings" component={pages.Settings} />
  </Editors.Navigator>
);

/**
 * Mounts the given state and returns a function that reads the stack anew at each call, with
 * `sameTabs` attached to it.
 */
function open(initial: PartialState<NavigationState>) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} initialState={initial}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        {['JobDetails', 'CompanyDetails', 'TechDetails', 'Chat'].map((name) => (
          <Root.Screen key={name} name={name} component={pages[name]} />
        ))}
        <Root.Screen name="ProfileNavigation" component={ProfileNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // A route keeps its key for as long as it lives, so an unchanged key means the original tabs
  // survived, while a second Main would carry another.
  const tabsKey = () => ref.getRootState()?.routes.find((route) => route.name === 'Main')?.key;
  const first = tabsKey();
  return Object.assign(() => names(ref.getRootState()), {
    /** The tabs on show are the ones that were open (always so when there were tabs to begin with). */
    sameTabs: () => first === undefined || tabsKey() === first,
  });
}

// The tabs at the profile's matching section.
const profileTab = { name: 'Main', state: { index: 3, routes: [{ name: 'MyTarnwick' }, { name: 'Explore' }, { name: 'Chats' }, { name: 'Profile', state: { index: 1, routes: [{ name: 'YourProfile' }, { name: 'Matching' }] } }] } };
/**
 * The last page named is the focused one: `overTabs('CompanyDetails', 'TechDetails')` has three
 * routes and index 2. Main carries no inner state here, so its tabs start at their first screen.
 */
const overTabs = (...pages: string[]) => ({ index: pages.length, routes: [{ name: 'Main' }, ...pages.map((name) => ({ name }))] });

describe('going to a tab', () => {
  // After the case name, each row gives the starting state, the page pressed, the tab and params
  // asked for, and the expected stack. Going to Profile without a section keeps Matching when
  // `profileTab` was below, but shows YourProfile when the tabs had never opened Profile.
  it.each([
    ['a job page over the tabs', overTabs('JobDetails'), 'JobDetails', 'Profile', { screen: 'Matching' }, ['Main>Profile>Matching']],
    ['a technology page over a company page', overTabs('CompanyDetails', 'TechDetails'), 'TechDetails', 'Profile', undefined, ['Main>Profile>YourProfile']],
    ['a chat over the tabs', overTabs('Chat'), 'Chat', 'Chats', undefined, ['Main>Chats']],
    ['a chat opened alone by a link', { index: 0, routes: [{ name: 'Chat' }] }, 'Chat', 'Chats', undefined, ['Main>Chats']],
    ['a job page opened alone by a link', { index: 0, routes: [{ name: 'JobDetails' }] }, 'JobDetails', 'Profile', { screen: 'YourProfile' }, ['Main>Profile>YourProfile']],
    ['inside the tabs', { index: 0, routes: [{ name: 'Main' }] }, 'MyTarnwick', 'Profile', undefined, ['Main>Profile>YourProfile']],
    ['a profile editor in its own stack over the tabs', { index: 1, routes: [profileTab, { name: 'ProfileNavigation' }] }, 'Settings', 'Profile', undefined, ['Main>Profile>Matching']],
    ['a job page over the tab it returns to', { index: 1, routes: [profileTab, { name: 'JobDetails' }] }, 'JobDetails', 'Profile', { screen: 'Matching' }, ['Main>Profile>Matching']],
    ['a profile editor, back to the tabs as left', { index: 1, routes: [profileTab, { name: 'ProfileNavigation' }] }, 'Settings', undefined, undefined, ['Main>Profile>Matching']],
    ['a job page opened alone, back to the tabs', { index: 0, routes: [{ name: 'JobDetails' }] }, 'JobDetails', undefined, undefined, ['Main>MyTarnwick']],
  ] as const)('from %s shows the one set of tabs at that tab', (_case, initial, from, tab, params, stack) => {
    const stackNow = open(initial as PartialState<NavigationState>);
    go(from, tab, params);
    expect(stackNow()).toEqual(stack);
    expect(stackNow.sameTabs()).toBe(true);
  });

  it('twice in a row still leaves one set of tabs', () => {
    const stackNow = open(overTabs('JobDetails'));
    go('JobDetails', 'Profile', { screen: 'Matching' });
    // The first press rebuilt the root, since the tabs below were not at Profile; this one starts
    // two navigators deep inside the tabs and pops to the same Main.
    go('Matching', 'Explore');
    expect(stackNow()).toEqual(['Main>Explore']);
  });
});

describe('how the way back to the tabs is written', () => {
  // Main carries `profileTab`'s state, so the tab below is Profile at Matching. That is why asking
  // for Matching is a POP_TO, while Activity or Chats needs a RESET.
  const state = (index: number, ...names: string[]) => ({ key: 'root', index, routes: names.map((name) => (name === 'Main' ? { ...profileTab, key: 'main' } : { name, key: name })) }) as unknown as NavigationState;
  // A step back leaves the browser's entries before the tabs in place; a new root takes over the current entry.
  it.each([
    ['inside the tabs, another tab', state(0, 'Main'), 'Chats', undefined, 'POP_TO'],
    ['over the tabs, the tab below', state(1, 'Main', 'JobDetails'), 'Profile', undefined, 'POP_TO'],
    ['over the tabs, the tab and section below', state(1, 'Main', 'JobDetails'), 'Profile', { screen: 'Matching' }, 'POP_TO'],
    ['over the tabs, the tabs as left', state(2, 'Main', 'CompanyDetails', 'TechDetails'), undefined, undefined, 'POP_TO'],
    ['over the tabs, another section of the tab below', state(1, 'Main', 'JobDetails'), 'Profile', { screen: 'Activity' }, 'RESET'],
    ['over the tabs, another tab', state(1, 'Main', 'Chat'), 'Chats', undefined, 'RESET'],
    ['a page opened alone', state(0, 'JobDetails'), 'Profile', undefined, 'RESET'],
  ] as const)('%s', (_case, root, tab, params, type) => {
    const action = tabReturn(root, tab, params);
    expect(action.type).toBe(type);
    // The root state passed in has the key 'root'; copying it into the payload would stop the
    // reset from counting as a new root state.
    if (type === 'RESET') expect(action.payload).not.toHaveProperty('key');
  });
});
