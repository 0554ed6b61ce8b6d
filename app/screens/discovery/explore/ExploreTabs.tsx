/*
 * Sets up the top tabs that hold the roles list and the company list. Each tab starts with its own
 * order in its route params, match for roles and updated for companies, and lazy puts off drawing
 * a tab until it is opened. Focus changes go out through onTabFocus.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useTheme } from 'ui';
import { screenOptions } from 'ui/controls/tabBar/screenOptions';
import { topTabsKeyboardDismiss } from 'ui/controls/tabBar/topTabsKeyboardDismiss';
import { tabBackBehavior } from '../../../navigation/tabBackBehavior';
import { ActiveRoles } from './ActiveRoles';
import { CompanyInsights } from './CompanyInsights';
import { activeRolesTab, companyInsightsTab, type ListRouteParams } from './exploreTabs';

export type ExploreTabParamList = { 'Active Roles': ListRouteParams; 'Company Insights': ListRouteParams };

/**
 * Made once for the module: a navigator made while drawing would be a new component type each
 * time, and React would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator<ExploreTabParamList>();

/**
 * The two lists under the search box. Memoised on the focus recorder alone, so typing does not redraw it:
 * the lists read the search from the context.
 */
export const ExploreTabs = memo(function ExploreTabs({ onTabFocus }: { onTabFocus: (tab: string) => void }) {
  const theme = useTheme();
  // The route name is bound per tab, so moving to the second one calls onTabFocus('Company
  // Insights').
  const focusListener = ({ route }: { route: { name: string } }) => ({ focus: () => onTabFocus(route.name) });
  return (
    <Tabs.Navigator
      initialRouteName={activeRolesTab}
      backBehavior={tabBackBehavior}
      keyboardDismissMode={topTabsKeyboardDismiss}
      screenListeners={focusListener}
      screenOptions={{ ...screenOptions(theme, 'backgroundLayerSecondary'), lazy: true }}
    >
      <Tabs.Screen name={activeRolesTab} component={ActiveRoles} initialParams={{ sortOrder: 'match', resetFilters: false }} />
      <Tabs.Screen name={companyInsightsTab} component={CompanyInsights} initialParams={{ sortOrder: 'updated', resetFilters: false }} />
    </Tabs.Navigator>
  );
});
