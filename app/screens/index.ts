// Screens that are not built yet show their route name and parameters; each is replaced here as it lands.
export { Authorize, StackNavigationHeader } from './account/editors';
export { CompanyDetails } from './discovery/company';
export { JobDetails } from './discovery/job';
export { MyTarnwick } from './discovery/home';
export { Profile, ProfileNavigation } from './account/profile';
export { SignNavigation } from './account/sign-in';
export { OnboardingNavigation } from './account/onboarding';
export { Chat, Chats } from './discovery/chat';
export { Explore, TechDetails, TechHeader } from './discovery/explore';
