/*
 * Ends onboarding by recording whether employers may see the candidate. useVisibilityChoice holds
 * the working choice and the employer list, and Next turns them into a save. A visible candidate
 * leaves at once, an anonymous one first answers a dialog that can lead back to this step. Both
 * exits hand their save to leaveOnboarding and report the choice after it succeeds.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { changeVisibilityEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useDataInput, useModal } from 'state';
import { Box, Text } from 'ui';
import type { OnboardingParamList, RootStackParamList } from '../../../navigation/routes';
import { useVisibilityChoice } from '../editors/visibility/useVisibilityChoice';
import { ExcludeCurrentEmployers, RemainAnonymousModal, VisibilityStatusBlock, VisibilityStatusToggle } from '../editors/visibility/VisibilityPieces';
import { visibilityWindow } from '../editors/visibility/visibilityWindow';
import { leaveOnboarding } from './leaveOnboarding';
import { OnboardingStep } from './OnboardingStep';

/** Step 8, the last: visible to matching employers or anonymous; either way onboarding ends here. */
export function Visibility({ navigation, route }: NativeStackScreenProps<OnboardingParamList, 'Visibility'>) {
  const viewer = useCachedViewer();
  const { editUser } = useDataInput();
  const { openModal } = useModal();
  // The stored status only seeds the choice; from then on the hook's values decide what is shown
  // and saved.
  const { visible, employers, handleOnChange, removeCompany, askForCv, pickEmployers } = useVisibilityChoice(Boolean(viewer.preferences?.visibleStatus));
  // Sent on both exits, so staying anonymous completes onboarding just as becoming visible does.
  const flags = { hasOnboarded: true, doneHeroSection: true };

  // Reported once the server holds the choice, never for a refused save.
  const reportChoice = () => changeVisibilityEvent(viewer.id ?? '', 'ONBOARDING', visible ? 'APPLY_TO_TECHIES' : 'ANONYMOUS', visible ? employers : []);

  const next = () => {
    if (visible) {
      // The save is passed as a function, not started here, which leaves its timing to
      // leaveOnboarding. A refused save skips reportChoice, because then runs only on success.
      leaveOnboarding(navigation, { name: 'Main', params: { screen: 'MyTarnwick' } }, () =>
        editUser({ ...flags, preferences: { visibleToEmployers: visibilityWindow(), blacklistedEmployers: employers } }).then(reportChoice),
      );
      return;
    }
    // Nothing is saved or left behind until the dialog is answered.
    openModal((close) => (
      <RemainAnonymousModal
        onClose={() => {
          close();
          // Declining anonymity keeps the candidate on this step and asks for the CV that being
          // visible requires.
          askForCv();
        }}
        onSuccess={() => {
          close();
          // Only the flags are sent, so this exit does not touch the stored visibility window or
          // hidden employers.
          leaveOnboarding(navigation, { name: 'Main', params: { screen: 'MyTarnwick' } }, () => editUser(flags, false).then(reportChoice));
        }}
      />
    ));
  };

  const addEmployers = () => {
    // Runs before the navigation so that the picker finds the working list when it opens.
    pickEmployers();
    navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.navigate('Onboarding', { screen: 'EmployersList' });
  };

  return (
    <OnboardingStep pageNum={8} autoPopulate={Boolean(route.params?.autoPopulate)} title="Visibility" onSubmit={next}>
      <Box gap="m">
        <Text variant="h6">Who can see your profile?</Text>
        <Text>For the best chance of landing a role through Tarnwick, make yourself visible to employers who match your profile.</Text>
        <VisibilityStatusBlock visible={visible} />
        <VisibilityStatusToggle visible={visible} handleOnChange={handleOnChange} />
        {visible ? (
          <ExcludeCurrentEmployers employers={employers} onAddEmployers={addEmployers} removeCompany={removeCompany} />
        ) : null}
      </Box>
    </OnboardingStep>
  );
}
