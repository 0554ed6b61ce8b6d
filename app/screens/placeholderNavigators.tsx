import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnboardingParamList, ProfileParamList } from '../navigation/routes';
import { StackNavigationHeader } from './account/editors';
import { ProfileResetPassword } from './account/sign-in';
import { RoutePlaceholder } from './RoutePlaceholder';

const noHeader = { headerShown: false } as const;

const Onboarding = createNativeStackNavigator<OnboardingParamList>();

export function OnboardingNavigation() {
  return (
    <Onboarding.Navigator screenOptions={noHeader}>
      <Onboarding.Screen name="OnboardingStart" component={RoutePlaceholder} />
    </Onboarding.Navigator>
  );
}

const Profile = createNativeStackNavigator<ProfileParamList>();

export function ProfileNavigation() {
  return (
    <Profile.Navigator screenOptions={noHeader}>
      <Profile.Screen name="ProfileHome" component={RoutePlaceholder} />
      <Profile.Screen name="TarnwickHero" component={RoutePlaceholder} />
      <Profile.Screen name="ReferralCode" component={RoutePlaceholder} />
      <Profile.Screen
        name="ResetPassword"
        component={ProfileResetPassword}
        options={{ headerShown: true, title: 'Reset Password', header: (props) => <StackNavigationHeader {...props} /> }}
      />
    </Profile.Navigator>
  );
}
