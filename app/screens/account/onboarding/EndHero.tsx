/*
 * Closes onboarding with a heading, text and buttons chosen by whether the viewer has any techs.
 * Both exits to the main tabs go through `finish`, which logs the choice and passes the target and
 * the flag write to `leaveOnboarding`. The remaining button stays inside onboarding and opens the
 * tech stack step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { choseFirstActionEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { TarnwickLogoWithText } from 'icons';
import { useDataInput } from 'state';
import { Box, Button, ScrollView, Spacing, Text } from 'ui';
import type { OnboardingParamList, RootStackParamList } from '../../../navigation/routes';
import { EndHeroArt } from './EndHeroArt';
import { leaveOnboarding } from './leaveOnboarding';

/** The end of onboarding: back to the tech stack when none was given, else on to the matches or the profile. */
export function EndHero({ navigation }: NativeStackScreenProps<OnboardingParamList, 'EndHero'>) {
  const { techs } = useCachedViewer();
  const { editUser } = useDataInput();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Returns a function and does not start the edit, so the caller picks the moment to save. The
  // `false` turns off tracking, as this flag is not something the user entered.
  const setHeroSectionFlag = (done: boolean) => () => editUser({ doneHeroSection: done }, false);
  // The logged action and the destination are passed separately, so each caller must keep the two
  // in step.
  const finish = (action: 'SEE_MATCHES' | 'COMPLETE_PROFILE', tab: RootStackParamList['Main']) => {
    choseFirstActionEvent(action);
    // The write is handed over uncalled, which leaves `leaveOnboarding` to run it as part of
    // leaving.
    leaveOnboarding(navigation, { name: 'Main', params: tab }, setHeroSectionFlag(true));
  };
  const seeMatches = () => finish('SEE_MATCHES', { screen: 'MyTarnwick', params: undefined });
  // A missing, null or empty list all give false; a single tech is enough for the ready state.
  const hasTechs = Boolean(techs?.length);
  return (
    <Box flex={1} backgroundColor="background" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="onboarding-end">
      <ScrollView padding="m">
        <Spacing y="l" />
        <TarnwickLogoWithText size={81} accessibilityLabel="Tarnwick" />
        <Box alignItems="center">
          <EndHeroArt width={width * 0.7} />
        </Box>
        <Spacing y="l" />
        <Text variant="h6" accessibilityRole="header">
          {hasTechs ? 'Hooray! You’re good to go.' : 'We need to know a little more to match you with jobs.'}
        </Text>
        <Spacing y="m" />
        {hasTechs ? (
          <>
            <Text>Your matches are ready. Check them out.</Text>
            <Spacing y="m" />
            <Text>Remember to continue to build up your Tarnwick profile to impress the employers you’re interested in.</Text>
          </>
        ) : (
          <Text>{"Let us know your tech stack and the roles you are looking for and we'll crunch the numbers so you see jobs that are right for you."}</Text>
        )}
      </ScrollView>
      <Box padding="m" gap="m">
        {hasTechs ? (
          <>
            <Button type="success" size="large" title="Complete profile" onPress={() => finish('COMPLETE_PROFILE', { screen: 'Profile', params: { screen: 'YourProfile' } })} />
            <Button variant="outline" size="large" title="See matches" onPress={seeMatches} />
          </>
        ) : (
          <>
            <Button
              type="success"
              size="large"
              isPromise
              title="Complete tech stack"
              onPress={() => {
                // Navigation does not wait for this save. The catch keeps a failed one from
                // surfacing as an unhandled rejection, and the user reaches the tech stack either
                // way.
                void setHeroSectionFlag(false)().catch(() => undefined);
                navigation.navigate('TechStackPage');
              }}
            />
            <Button variant="outline" size="large" isPromise title="Continue anyway" onPress={seeMatches} />
          </>
        )}
      </Box>
    </Box>
  );
}
