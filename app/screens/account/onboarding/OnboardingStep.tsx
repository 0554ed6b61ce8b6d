/*
 * Splits a step's props in two: the page number and the auto-populate mark go to the progress
 * header, and the rest passes unchanged to the container that draws the content and buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { Box } from 'ui';
import { OnboardingNavigationHeaderSimple } from '../editors/OnboardingNavigationHeaderSimple';
import { OnboardingContainer, type OnboardingContainerProps } from './OnboardingContainer';

type OnboardingStepProps = OnboardingContainerProps & { pageNum: number; autoPopulate?: boolean };

/** An onboarding step: the progress header over the step's frame. */
export function OnboardingStep({ pageNum, autoPopulate, ...container }: OnboardingStepProps) {
  // Taken from the hook, so steps need not pass their navigation object down.
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="background">
      <OnboardingNavigationHeaderSimple navigation={navigation} pageNum={pageNum} autoPopulate={autoPopulate} />
      <OnboardingContainer {...container} />
    </Box>
  );
}
