import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { goToTab } from './goToTab';
import type { MainTabParamList } from './routes';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ProfileTabs = createMaterialTopTabNavigator();

// Where the next press on a page goes, as each caller asks.
const target: { tab: keyof MainTabParamList; params?: MainTabParamList[keyof MainTabParamList] } = { tab: 'MyTarnwick' };

function Page({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Go from ${name}`} onPress={() => goToTab(navigation, target.tab, target.params as never)}>
      <Text>{name}</Text>
    </Pressable>
  );
}
const pages = Object.fromEntries(['MyTarnwick', 'Explore', 'Chats', 'YourProfile', 'Matching', 'Activity', 'JobDetails', 'CompanyDetails', 'TechDetails', 'Chat'].map((name) => [name, () => <Page name={name} />]));

// The tab view draws its other pages on a timer after the tabs; the test's clock runs it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const go = (from: string, tab: keyof MainTabParamList, params?: object) => {
  Object.assign(target, { tab, params });
  fireEvent.press(screen.getByRole('button', { name: `Go from ${from}` }));
  act(() => jest.runOnlyPendingTimers());
};

const Profile = () => (
  <ProfileTabs.Navigator>
    {['YourProfile', 'Matching', 'Activity'].map((name) => (
      <ProfileTabs.Screen key={name} name={name} component={pages[name]} />
    ))}
  </ProfileTabs.Navigator>
);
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
    return inner ? `${route.name}>${names({ ...inner, routes: [inner.routes[inner.index ?? 0]] } as State)[0]}` : route.name;
  });

function open(initial: PartialState<NavigationState>) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} initialState={initial}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        {['JobDetails', 'CompanyDetails', 'TechDetails', 'Chat'].map((name) => (
          <Root.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  return () => names(ref.getRootState());
}

const overTabs = (...pages: string[]) => ({ index: pages.length, routes: [{ name: 'Main' }, ...pages.map((name) => ({ name }))] });

describe('going to a tab', () => {
  it.each([
    ['a job page over the tabs', overTabs('JobDetails'), 'JobDetails', 'Profile', { screen: 'Matching' }, ['Main>Profile>Matching']],
    ['a technology page over a company page', overTabs('CompanyDetails', 'TechDetails'), 'TechDetails', 'Profile', undefined, ['Main>Profile>YourProfile']],
    ['a chat over the tabs', overTabs('Chat'), 'Chat', 'Chats', undefined, ['Main>Chats']],
    ['a chat opened alone by a link', { index: 0, routes: [{ name: 'Chat' }] }, 'Chat', 'Chats', undefined, ['Main>Chats']],
    ['a job page opened alone by a link', { index: 0, routes: [{ name: 'JobDetails' }] }, 'JobDetails', 'Profile', { screen: 'YourProfile' }, ['Main>Profile>YourProfile']],
    ['inside the tabs', { index: 0, routes: [{ name: 'Main' }] }, 'MyTarnwick', 'Profile', undefined, ['Main>Profile>YourProfile']],
  ] as const)('from %s shows the one set of tabs at that tab', (_case, initial, from, tab, params, stack) => {
    const stackNow = open(initial as PartialState<NavigationState>);
    go(from, tab, params);
    expect(stackNow()).toEqual(stack);
  });

  it('twice in a row still leaves one set of tabs', () => {
    const stackNow = open(overTabs('JobDetails'));
    go('JobDetails', 'Profile', { screen: 'Matching' });
    go('Matching', 'Explore');
    expect(stackNow()).toEqual(['Main>Explore']);
  });
});
