// The profile tab, the profile editor stack and onboarding share their field editors, so they are fetched
// as one chunk (code two chunks share would move into the chunk loaded at start).
export { Profile, ProfileNavigation } from './profile';
export { OnboardingNavigation } from './onboarding/OnboardingNavigation';
