import type { ReactNode } from 'react';
import { Box } from 'ui';
import { OnboardingNavigationHeaderSimple } from './OnboardingNavigationHeaderSimple';
import { SettingsContainer, type SettingsContainerProps } from './SettingsContainer';

type EditorFrameProps = SettingsContainerProps & {
  /** In the onboarding stack the progress header shows at this page; the profile stack has its own header. */
  onboarding: boolean;
  pageNum?: number;
  navigation: { goBack: () => void };
  children?: ReactNode;
};

/** A field editor in either stack: the progress header in onboarding, then the editor frame. */
export function EditorFrame({ onboarding, pageNum, navigation, ...container }: EditorFrameProps) {
  return (
    <Box flex={1} backgroundColor="background">
      {onboarding ? <OnboardingNavigationHeaderSimple navigation={navigation} pageNum={pageNum} /> : null}
      <SettingsContainer {...container} />
    </Box>
  );
}
