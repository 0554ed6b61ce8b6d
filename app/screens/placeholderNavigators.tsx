import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnboardingParamList, ProfileParamList, SignParamList } from '../navigation/routes';
import { RoutePlaceholder } from './RoutePlaceholder';

const noHeader = { headerShown: false } as const;

const Sign = createNativeStackNavigator<SignParamList>();
const signRoutes: (keyof SignParamList)[] = [
  'Welcome',
  'LinkedIn',
  'SignIn',
  'VerifyEmail',
  'SignUp',
  'ForgotPassword',
  'PasswordResetRequested',
  'ResetPassword',
];

/** The signed-out stack, until the account screens are built. */
export function SignNavigation() {
  return (
    <Sign.Navigator initialRouteName="Welcome" screenOptions={noHeader}>
      {signRoutes.map((name) => (
        <Sign.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Sign.Navigator>
  );
}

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
    </Profile.Navigator>
  );
}
