// The first screens of a start stay in the start-up scripts: the sign-in stack's welcome for a visitor,
// the home tab for a signed-in user. Every other screen is fetched when first drawn. Screens that share
// most of their code come from one module, so they make one chunk: the web export would move code that
// two chunks share into the common chunk, which loads at start. The rest name their own file, as their
// folder's index also serves screens drawn at start.
import { onDemandScreen } from './onDemandScreen';

export { StackNavigationHeader } from './account/editors/StackNavigationHeader';
export { TechHeader } from './discovery/explore/TechHeader';
export { MyTarnwick } from './discovery/home';
export { SignNavigation } from './account/sign-in';

export const Authorize = onDemandScreen(() => import('./laterScreens').then((module) => module.Authorize));
export const CompanyDetails = onDemandScreen(() => import('./laterScreens').then((module) => module.CompanyDetails));
export const JobDetails = onDemandScreen(() => import('./laterScreens').then((module) => module.JobDetails));
export const Profile = onDemandScreen(() => import('./laterScreens').then((module) => module.Profile));
export const ProfileNavigation = onDemandScreen(() => import('./laterScreens').then((module) => module.ProfileNavigation));
export const OnboardingNavigation = onDemandScreen(() =>
  import('./laterScreens').then((module) => module.OnboardingNavigation),
);
export const Chat = onDemandScreen(() => import('./laterScreens').then((module) => module.Chat));
export const Chats = onDemandScreen(() => import('./laterScreens').then((module) => module.Chats));
export const Explore = onDemandScreen(() => import('./laterScreens').then((module) => module.Explore));
export const TechDetails = onDemandScreen(() => import('./laterScreens').then((module) => module.TechDetails));
