import { useNavigation } from '@react-navigation/native';
import { selectedFinishLaterEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useDataInput, useModal, type ModalRender } from 'state';
import { hasPushPrePrompt, NotificationPermissionModalIOS } from './NotificationPermissionModalIOS';

type FinishLaterNavigation = { navigate: (route: 'EndHero' | 'OnboardingTarnwickHero', params: { autoPopulate: boolean }) => void };

/**
 * Ends onboarding early. On iOS the push pre-prompt comes first and always leads to the end screen; elsewhere the
 * phone step follows unless the end screen was already reached once.
 */
export function finishLater(
  viewer: { doneHeroSection?: boolean | null },
  openModal: (render: ModalRender) => void,
  navigation: FinishLaterNavigation,
  autoPopulate = false,
) {
  if (hasPushPrePrompt()) {
    openModal((close) => (
      <NotificationPermissionModalIOS
        extraVerbose
        onClose={() => {
          navigation.navigate('EndHero', { autoPopulate });
          close();
        }}
      />
    ));
    return;
  }
  navigation.navigate(viewer.doneHeroSection === false ? 'EndHero' : 'OnboardingTarnwickHero', { autoPopulate });
}

/**
 * A preference step's "Finish later": reported with the step's page, then the step's own save (by default the
 * onboarded flag) and the early end.
 */
export function useFinishLater(pageName: string, save?: () => Promise<unknown>) {
  const viewer = useCachedViewer();
  const navigation = useNavigation<FinishLaterNavigation>();
  const { openModal } = useModal();
  const { editUser } = useDataInput();
  return () => {
    selectedFinishLaterEvent('ONBOARDING', pageName);
    void (save ? save() : editUser({ hasOnboarded: true }, false)).catch(() => undefined);
    finishLater(viewer, openModal, navigation);
  };
}
