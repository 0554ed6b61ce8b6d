/*
 * Greets the candidate by first name and offers a single way on, to the step that chooses how the
 * profile gets filled. It saves nothing: the name comes from the cached viewer, and the rest is
 * layout fitted to the window width and the bottom inset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedViewer } from 'client';
import { TarnwickLogoWithText, YellowLine } from 'icons';
import { Box, Button, Spacing, Text, useResponsiveProp } from 'ui';
import type { OnboardingParamList } from '../../../navigation/routes';

/** "Welcome aboard, Ada!", or "Welcome aboard!" without a first name. */
export const welcomeHeading = (firstName: string | null | undefined) => `Welcome aboard${firstName ? `, ${firstName}` : ''}!`;

/** The welcome screen at the start of onboarding. */
export function StartOnboarding({ navigation }: NativeStackScreenProps<OnboardingParamList, 'StartOnboarding'>) {
  // Null, undefined and an empty string all give the heading without a name, since welcomeHeading
  // only tests whether the value is truthy.
  const { firstName } = useCachedViewer();
  const insets = useSafeAreaInsets();
  // Read through the hook rather than once, so both yellow lines are redrawn at the new width when
  // the window changes size or the device rotates.
  const { width } = useWindowDimensions();
  // The fallback repeats the smallest size, so the logo still has a height of 60 when the hook
  // yields no value.
  const logoHeight = useResponsiveProp({ start: 60, phonewide: 70 }) ?? 60;
  return (
    <Box flex={1} backgroundColor="background" style={{ paddingBottom: insets.bottom }} testID="onboarding-start">
      <Box flex={1} justifyContent="space-between">
        <YellowLine width={width} height={130} color="#FF6D4A" />
        <Box alignItems="center" paddingHorizontal="l">
          <TarnwickLogoWithText size={logoHeight} accessibilityLabel="Tarnwick" />
          <Spacing y="l" />
          <Text variant="h6" textAlign="center" accessibilityRole="header">
            {welcomeHeading(firstName)}
          </Text>
          <Spacing y="m" />
          <Text textAlign="center">Let’s make your Tarnwick experience relevant to your skills and interests.</Text>
          <Spacing y="s" />
          <Text textAlign="center">This will only take a minute and we’ll use this information to tailor any opportunities to you.</Text>
        </Box>
        <YellowLine width={width} height={130} style={{ transform: [{ rotate: '180deg' }] }} />
      </Box>
      <Box padding="m">
        <Button type="success" size="large" title="Next" onPress={() => navigation.navigate('ChoosePopulateProfile')} />
      </Box>
    </Box>
  );
}
