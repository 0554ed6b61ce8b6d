/*
 * Builds the onboarding stack from one table of routes and wraps it in a context that marks input
 * made inside it as belonging to onboarding. The table holds both the steps and the editors they
 * open, so an editor is pushed on top of its step within the same stack. Steps move on by naming
 * their next route, as PreferredRolesPage opens TechStackPage, so the order of the table is not
 * what links them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useCachedViewer } from 'client';
import { DataInputContext } from 'state';
import { useTheme } from 'ui';
import { inMainLandmark } from '../../../navigation/inMainLandmark';
import type { OnboardingParamList } from '../../../navigation/routes';
import { CheckProfile } from '../cv/CheckProfile';
import { ContractType } from '../editors/ContractType';
import { CurrentRole } from '../editors/CurrentRole';
import { Experience } from '../editors/Experience';
import { LocationChooser } from '../editors/LocationChooser';
import { Roles } from '../editors/Roles';
import { StackNavigationHeader } from '../editors/StackNavigationHeader';
import { Technologies } from '../editors/Technologies';
import { WorkArea } from '../editors/WorkArea';
import { ChoosePopulateProfileScreen } from './ChoosePopulateProfileScreen';
import { EmployersList } from './EmployersList';
import { EndHero } from './EndHero';
import { ExperienceLevel } from './ExperienceLevel';
import { initialOnboardingRoute } from './initialOnboardingRoute';
import { Location } from './Location';
import { MinimumDayRate, MinimumSalary } from './PayStep';
import { PreferredRoles } from './PreferredRoles';
import { SectorsList } from './SectorsList';
import { SocialUserNameInput } from './SocialUserNameInput';
import { StartOnboarding } from './StartOnboarding';
import { TarnwickHero } from './TarnwickHero';
import { VisaSponsorship } from './VisaSponsorship';
import { Visibility } from './Visibility';
import { SectorsEditor } from './SectorsEditor';

/**
 * Created at module level so that the navigator keeps its identity; building it during a render
 * would give React a new component type and remount the screens with their state.
 */
const Stack = createNativeStackNavigator<OnboardingParamList>();
/**
 * One constant object, so a render of the navigator does not hand the context's consumers a new
 * value.
 */
const onboardingSection = { appSection: 'ONBOARDING' } as const;

/**
 * The screens take different props, and ComponentType<never> lets them share one table; the cast
 * at Stack.Screen undoes it. A name must be a key of OnboardingParamList, and similar names are
 * separate routes: 'LocationPage' is the step, 'Location' the editor it opens. Leaving out header
 * keeps the stack header hidden.
 */
type Route = { name: keyof OnboardingParamList; component: ComponentType<never>; header?: true; title?: string };

/** The first-run flow in the order its routes are declared; only the CV review and the choice show the stack header. */
export const onboardingRoutes: readonly Route[] = [
  { name: 'SocialUserNameInput', component: SocialUserNameInput },
  { name: 'StartOnboarding', component: StartOnboarding },
  // Its header has no title; the page keeps the route's name as its document title.
  { name: 'ChoosePopulateProfile', component: ChoosePopulateProfileScreen, header: true },
  { name: 'CheckProfile', component: CheckProfile, header: true, title: 'Check your profile' },
  { name: 'TechStackPage', component: Technologies },
  { name: 'LocationPage', component: Location },
  { name: 'MinimumSalaryPage', component: MinimumSalary },
  { name: 'MinimumDayRatePage', component: MinimumDayRate },
  { name: 'ExperienceLevelPage', component: ExperienceLevel },
  { name: 'PreferredRolesPage', component: PreferredRoles },
  { name: 'VisaSponsorship', component: VisaSponsorship },
  { name: 'Visibility', component: Visibility },
  { name: 'EmployersList', component: EmployersList },
  { name: 'SectorsList', component: SectorsList },
  { name: 'OnboardingTarnwickHero', component: TarnwickHero },
  { name: 'EndHero', component: EndHero },
  { name: 'Roles', component: Roles },
  { name: 'CurrentRole', component: CurrentRole },
  { name: 'Experience', component: Experience },
  { name: 'Sectors', component: SectorsEditor },
  { name: 'Location', component: LocationChooser },
  { name: 'WorkArea', component: WorkArea },
  { name: 'ContractType', component: ContractType },
];

/** The onboarding stack; where it opens is read once from the viewer, so later saves never reset it. */
export function OnboardingNavigation() {
  const theme = useTheme();
  const viewer = useCachedViewer();
  // State is used here for its one-time initialiser, which is why there is no setter.
  const [initialRouteName] = useState(() => initialOnboardingRoute(viewer));
  return (
    <DataInputContext.Provider value={onboardingSection}>
      <Stack.Navigator
        screenLayout={inMainLandmark}
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          // Drawn just for routes that turn headerShown back on. CheckProfile gets { headerShown:
          // true, title: 'Check your profile' }, while LocationPage has no options of its own and
          // keeps the default of false.
          header: (props) => <StackNavigationHeader {...props} />,
          contentStyle: { backgroundColor: theme.colors.containerBackground },
        }}
      >
        {onboardingRoutes.map(({ name, component, header, title }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} options={header ? { headerShown: true, title } : undefined} />
        ))}
      </Stack.Navigator>
    </DataInputContext.Provider>
  );
}
