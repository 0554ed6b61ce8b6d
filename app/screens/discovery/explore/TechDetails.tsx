/*
 * Shows one technology's jobs and companies as two swipeable tabs, or a short message when the
 * route names no technology. The technology id goes from the route into a context, because the
 * navigator renders the tab screens itself and passes them no props of the page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Box, Text, useTheme } from 'ui';
import { screenOptions } from 'ui/controls/tabBar/screenOptions';
import { topTabsKeyboardDismiss } from 'ui/controls/tabBar/topTabsKeyboardDismiss';
import type { TechDetailsParams } from '../../../navigation/routes';
import { tabBackBehavior } from '../../../navigation/tabBackBehavior';
import { TechCompanies } from './TechCompanies';
import { TechDetailsContext } from './TechDetailsContext';
import { TechJobs } from './TechJobs';
import { useGiveBackJobsFilter } from './useGiveBackJobsFilter';

const Tabs = createMaterialTopTabNavigator<{ Jobs: undefined; Companies: undefined }>();

type Props = { route: { params?: Partial<TechDetailsParams> } };

/**
 * The jobs and the companies that use one technology. Its Jobs tab empties the jobs filter the Explore list
 * shares; the candidate's own filter comes back when the page is left.
 */
export function TechDetails({ route }: Props) {
  const theme = useTheme();
  // A route without parameters, or without this one, gives '', which leads to the message below.
  const techUid = route.params?.techUid ?? '';
  // Called before the early return, as hooks must run in the same order on each render.
  useGiveBackJobsFilter();
  // Keeps the same object while the id is unchanged; a new one on each render would draw the
  // context's readers again.
  const context = useMemo(() => ({ techUid }), [techUid]);

  if (!techUid) {
    return (
      <Box flex={1} padding="l" alignItems="center" justifyContent="center" testID="tech-missing">
        <Text variant="body1bold" textAlign="center">
          This technology could not be found.
        </Text>
      </Box>
    );
  }
  // With lazy, a tab is first rendered when it is opened, so the companies are not mounted while
  // the candidate stays on Jobs.
  return (
    <TechDetailsContext.Provider value={context}>
      <Tabs.Navigator initialRouteName="Jobs" backBehavior={tabBackBehavior} keyboardDismissMode={topTabsKeyboardDismiss} screenOptions={{ ...screenOptions(theme), lazy: true }}>
        <Tabs.Screen name="Jobs" component={TechJobs} />
        <Tabs.Screen name="Companies" component={TechCompanies} />
      </Tabs.Navigator>
    </TechDetailsContext.Provider>
  );
}
