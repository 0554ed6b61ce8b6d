/*
 * Pins down which screen onboarding opens on for each state of an account, one table row per case.
 */
import { initialOnboardingRoute } from './initialOnboardingRoute';

describe('initialOnboardingRoute', () => {
  // Rows without hasOnboarded set to true depend on the sign-up provider alone; the others depend
  // only on doneHeroSection. The last row proves that precedence: a Google account that has
  // onboarded is not sent back to confirm its names.
  it.each([
    ['no viewer', null, 'StartOnboarding'],
    ['no auth record', { hasOnboarded: false }, 'StartOnboarding'],
    ['e-mail account', { hasOnboarded: null, auth: { google: null, apple: null } }, 'StartOnboarding'],
    ['Google sign-up', { hasOnboarded: false, auth: { google: { id: 'g' } } }, 'SocialUserNameInput'],
    ['Apple sign-up only', { auth: { apple: { id: 'a' }, google: null } }, 'SocialUserNameInput'],
    ['onboarded, phone step not answered', { hasOnboarded: true, doneHeroSection: null }, 'OnboardingTarnwickHero'],
    ['onboarded, flag absent', { hasOnboarded: true }, 'OnboardingTarnwickHero'],
    ['onboarded, phone step answered later', { hasOnboarded: true, doneHeroSection: true }, 'OnboardingTarnwickHero'],
    ['onboarded, end screen left', { hasOnboarded: true, doneHeroSection: false }, 'EndHero'],
    ['onboarded social account', { hasOnboarded: true, doneHeroSection: false, auth: { google: { id: 'g' } } }, 'EndHero'],
  ])('%s', (_, viewer, route) => {
    expect(initialOnboardingRoute(viewer)).toBe(route);
  });
});
