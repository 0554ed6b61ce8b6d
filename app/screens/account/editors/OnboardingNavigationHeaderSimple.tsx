/*
 * Draws the row of bullets above an onboarding step and gives screen readers the same progress in
 * words. The page number, autoPopulate and the viewer's contract types go to onboardingBullets,
 * which returns how many bullets there are and which one is lit.
 */
import { useCachedViewer } from 'client';
import { Box } from 'ui';
import { BulletPagination } from 'ui/controls/tabBar/BulletPagination';
import { HeaderRow } from './HeaderRow';
import { onboardingBullets } from './onboardingBullets';

export type OnboardingNavigationHeaderSimpleProps = {
  navigation: { goBack: () => void };
  /** "TechStack" or "BlacklistSectors" marks a picker, which gets "Done" instead of the back arrow. */
  title?: string;
  autoPopulate?: boolean;
  save?: (selected: string[]) => void;
  selected?: string[];
  pageNum?: number;
};

const pickerTitles = ['TechStack', 'BlacklistSectors'];

/** The progress header of the onboarding steps and the editors they open. */
export function OnboardingNavigationHeaderSimple({ navigation, title, autoPopulate, save, selected, pageNum = 0 }: OnboardingNavigationHeaderSimpleProps) {
  const contractTypes = useCachedViewer()?.preferences?.contractType;
  const { count, selected: lit } = onboardingBullets(pageNum, autoPopulate, contractTypes);
  // The lit index counts from 0 and the spoken step from 1: index 2 of 5 reads "step 3 of 5". An
  // index outside the bullets gives no step, so the label becomes "onboarding progress" and no
  // value is reported.
  const step = lit >= 0 && lit < count ? lit + 1 : undefined;
  return (
    <HeaderRow picker={Boolean(title && pickerTitles.includes(title))} onBack={() => navigation.goBack()} save={save} selected={selected}>
      <Box
        flex={title ? 2 : 4}
        alignItems="center"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={step ? `step ${step} of ${count}` : 'onboarding progress'}
        accessibilityValue={step ? { min: 1, max: count, now: step } : undefined}
        testID="onboarding-progress"
      >
        <BulletPagination numberOfBullets={count} selectedIdx={lit} />
      </Box>
    </HeaderRow>
  );
}
