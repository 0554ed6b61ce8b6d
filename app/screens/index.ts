// The first screens of a start come with the chunk below the splash: the sign-in stack's welcome for a visitor,
// the home tab for a signed-in user. Every other screen is fetched when first drawn. Screens that share
// most of their code come from one module, so they make one chunk: the web export would move code that
// two chunks share into a chunk every start loads. The rest name their own file, as their
// folder's index also serves screens drawn at start.
import { laterScreen } from './laterScreen';

export { StackNavigationHeader } from './account/editors/StackNavigationHeader';
export { TechHeader } from './discovery/explore/TechHeader';
export { MyTarnwick } from './discovery/home';
export { SignNavigation } from './account/sign-in';

export const Authorize = laterScreen('Authorize');
export const CompanyDetails = laterScreen('CompanyDetails');
export const JobDetails = laterScreen('JobDetails');
export const Profile = laterScreen('Profile');
export const ProfileNavigation = laterScreen('ProfileNavigation');
export const OnboardingNavigation = laterScreen('OnboardingNavigation');
export const Chat = laterScreen('Chat');
export const Chats = laterScreen('Chats');
export const Explore = laterScreen('Explore');
export const TechDetails = laterScreen('TechDetails');
