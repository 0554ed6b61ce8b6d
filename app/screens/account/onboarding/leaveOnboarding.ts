import { StackActions } from '@react-navigation/native';
import type { RootStackParamList } from '../../../navigation/routes';

type Destination = { [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] } }[keyof RootStackParamList];
type StepNavigation = { getParent: () => { dispatch: (action: ReturnType<typeof StackActions.replace>) => void } | undefined };

/**
 * Ends onboarding: the root stack's onboarding entry is replaced first, and only then are the flags saved.
 * Saving first would drop the onboarding route under the screen that is still leaving it.
 */
export function leaveOnboarding(navigation: StepNavigation, destination: Destination, saveFlags: () => Promise<unknown>) {
  navigation.getParent()?.dispatch(StackActions.replace(destination.name, destination.params));
  void saveFlags().catch(() => undefined);
}
