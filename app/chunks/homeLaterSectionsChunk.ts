// The home's sections drawn after its first cards, and its prompts, in one chunk of their own: only
// `sectionBelowFirstCards` loads this module, with `import()`, and the splash fetches it behind the home's
// requests. What a first screen also uses stays in the start-up script.
export { BrowseByPrompt } from '../screens/discovery/home/BrowseByPrompt';
export { DeveloperStories } from '../screens/discovery/home/DeveloperStories';
export { HeroBoxSection } from '../screens/discovery/home/HeroBoxSection';
export { HomeReferralPanel } from '../screens/discovery/home/HomeReferralPanel';
export { OpportunitiesByRoleType } from '../screens/discovery/home/OpportunitiesByRoleType';
export { OpportunitiesBySector } from '../screens/discovery/home/OpportunitiesBySector';
export { PopularCompanies } from '../screens/discovery/home/PopularCompanies';
export { PromptUpdateSheet } from '../screens/discovery/home/PromptUpdateSheet';
export { PropmptUserTechUpdate } from '../screens/discovery/home/PropmptUserTechUpdate';
export { PushNotificationsPanel } from '../screens/discovery/home/PushNotificationsPanel';
export { SpotlightCompany } from '../screens/discovery/home/SpotlightCompany';
