export { OnboardingNavigation } from './OnboardingNavigation';
export { initialOnboardingRoute } from './initialOnboardingRoute';
