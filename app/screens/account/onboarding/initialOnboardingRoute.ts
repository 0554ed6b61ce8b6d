import type { Maybe } from 'utilities';
import type { OnboardingParamList } from '../../../navigation/routes';

type Viewer = Maybe<{
  hasOnboarded?: Maybe<boolean>;
  doneHeroSection?: Maybe<boolean>;
  auth?: Maybe<{ google?: unknown; apple?: unknown }>;
}>;

/**
 * Where onboarding opens for this account: a social sign-up confirms its names first; an onboarded account
 * that has not finished the phone step resumes there, or on the end screen once that step was answered.
 */
export function initialOnboardingRoute(viewer: Viewer): keyof OnboardingParamList {
  if (viewer?.hasOnboarded !== true) {
    return viewer?.auth?.google || viewer?.auth?.apple ? 'SocialUserNameInput' : 'StartOnboarding';
  }
  return viewer.doneHeroSection === false ? 'EndHero' : 'OnboardingTarnwickHero';
}
