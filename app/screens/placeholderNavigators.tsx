/*
 * Draws the onboarding stack with one route, OnboardingStart, filled by RoutePlaceholder and
 * without a header. The name must be a key of OnboardingParamList to compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnboardingParamList } from '../navigation/routes';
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
