import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCachedViewer } from 'client';
import { DataInputContext } from 'state';
import { useTheme } from 'ui';
import { inMainLandmark } from '../../../navigation/inMainLandmark';
import type { ProfileParamList } from '../../../navigation/routes';
import { StackNavigationHeader } from '../editors/StackNavigationHeader';
import { isDeveloperAccount } from './isDeveloperAccount';
import { routesFor } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileParamList>();
const profileSection = { appSection: 'USER_PROFILE' } as const;

/** The profile editor stack: every screen on which the candidate edits the profile and the account. */
export function ProfileNavigation() {
  const theme = useTheme();
  // Drawn from the cached viewer each time, so a change of role or address adds or drops the developer screen.
  const developer = isDeveloperAccount(useCachedViewer());
  return (
    <DataInputContext.Provider value={profileSection}>
      <Stack.Navigator
        screenLayout={inMainLandmark}
        screenOptions={{
          header: (props) => <StackNavigationHeader {...props} />,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        {/* A route without a title leaves it unset, not empty: the header then draws none and the browser tab is named by the route. */}
        {routesFor(developer).map(({ name, component, title, headerHidden }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title, headerShown: !headerHidden }} />
        ))}
      </Stack.Navigator>
    </DataInputContext.Provider>
  );
}
