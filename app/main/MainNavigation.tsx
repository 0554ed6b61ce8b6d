import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { laterStartupWorkVar, useCachedViewer } from 'client';
import { deviceFacts } from 'platform';
import { AppContext } from 'state';
import { useTheme } from 'ui';
import { inMainLandmark } from '../navigation/inMainLandmark';
import type { MainTabParamList } from '../navigation/routes';
import { tabBackBehavior } from '../navigation/tabBackBehavior';
import { Chats, Explore, MyTarnwick, Profile } from '../screens';
import { TabBar } from './TabBar';
import { tabBarIconFn } from './tabBarIconFn';
import { tabBarLayout } from './tabBarLayout';

const Tabs = createBottomTabNavigator<MainTabParamList>();

const screens = { MyTarnwick, Explore, Chats, Profile } as const;
/** The tabs fetched after the first one has drawn (at a start on the home, once it has), so a press on one rarely waits for its code. */
const fetchedAfterStart = [Explore, Chats, Profile];

/** The four main tabs with their badges: unread messages, and "!" until the profile can be matched. */
export function MainNavigation() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const viewer = useCachedViewer();
  const { totalUnreadMessages } = useContext(AppContext);
  const layout = tabBarLayout(deviceFacts.os, insets.bottom, theme.spacing.l);
  const opaqueBar = layout.opaque
    ? { borderTopWidth: 1, borderTopColor: theme.colors.backgroundLayerSecondary, backgroundColor: theme.colors.background }
    : {};

  const later = useReactiveVar(laterStartupWorkVar);
  useEffect(() => {
    if (later) fetchedAfterStart.forEach((screen) => void screen.preload());
  }, [later]);

  return (
    <Tabs.Navigator
      initialRouteName="MyTarnwick"
      backBehavior={tabBackBehavior}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={inMainLandmark}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `tabs-${route.name}`,
        tabBarActiveTintColor: theme.colors.actionPrimary,
        tabBarInactiveTintColor: 'white',
        tabBarIcon: tabBarIconFn(route.name, viewer, totalUnreadMessages, insets),
        tabBarStyle: {
          borderTopColor: 'transparent',
          backgroundColor: 'transparent',
          paddingBottom: layout.paddingBottom,
          paddingTop: layout.paddingTop,
          height: layout.height,
          ...opaqueBar,
        },
      })}
    >
      {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
        <Tabs.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Tabs.Navigator>
  );
}
