/*
 * Shows the chosen experience levels and opens the editor for them on the live profile, not a
 * draft. The list comes from the cached viewer, so an edit made there appears here on return. The
 * primary button goes on to visa sponsorship; the other one runs the finish-later action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCachedViewer } from 'client';
import { FormattedList } from 'ui/controls/FormattedList';
import type { OnboardingParamList } from '../../../navigation/routes';
import { useFinishLater } from './finishLater';
import { OnboardingStep } from './OnboardingStep';
import { StepField } from './StepField';
import { experienceNextDisabled } from './stepRules';

/** Step 4: the experience levels of the roles shown. */
export function ExperienceLevel({ navigation }: NativeStackScreenProps<OnboardingParamList, 'ExperienceLevelPage'>) {
  const { preferences } = useCachedViewer();
  const later = useFinishLater('ONBOARDING_INPUT_4');
  // Drops null entries and those without a uid or a numeric order. The `typeof` test keeps an
  // order of 0, which a truthiness check would lose.
  const levels = preferences?.experience?.filter((level): level is NonNullable<typeof level> & { uid: string } => typeof level?.order === 'number' && Boolean(level.uid));
  return (
    <OnboardingStep
      pageNum={4}
      title="Experience level"
      explanationText="Tell us the experience level of jobs you’d like to see."
      okDisabled={experienceNextDisabled(preferences)}
      onSubmit={(primary) => (primary ? navigation.navigate('VisaSponsorship') : later())}
    >
      <StepField label="I'd like to see" onPress={() => navigation.navigate('Experience', { draft: false })}>
        <FormattedList
          list={preferences?.experience ? levels : undefined}
          placeholder="please select the levels you’d like to see"
          anyText="any level of experience"
          suffix="roles."
        />
      </StepField>
    </OnboardingStep>
  );
}
