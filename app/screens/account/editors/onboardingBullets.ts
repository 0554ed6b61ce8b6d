import type { Maybe } from 'utilities';

export type OnboardingBullets = { count: number; selected: number };

/**
 * The progress dots of an onboarding page. Asking for both contract types adds a day-rate page after the
 * salary page, so every later page moves one dot on; a profile from a CV skips the first seven pages.
 */
export function onboardingBullets(pageNum: number, autoPopulate: Maybe<boolean>, contractTypes: Maybe<readonly unknown[]>): OnboardingBullets {
  const offset = autoPopulate ? -7 : 0;
  const both = (contractTypes?.length ?? 0) > 1 ? 1 : 0;
  const shown = pageNum > (autoPopulate ? 8 : 3) ? Math.round(pageNum + both) : pageNum;
  return { count: 9 + both + offset, selected: shown + offset };
}
