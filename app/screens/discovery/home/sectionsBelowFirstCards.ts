// The home's sections drawn after its first cards, and its prompts, in one chunk of their own: only
// `sectionBelowFirstCards` loads this module, with `import()`, and the splash fetches it behind the home's
// requests. What a first screen also uses stays in the start-up script.
export { BrowseByPrompt } from './BrowseByPrompt';
export { DeveloperStories } from './DeveloperStories';
export { HeroBoxSection } from './HeroBoxSection';
export { HomeReferralPanel } from './HomeReferralPanel';
export { OpportunitiesByRoleType } from './OpportunitiesByRoleType';
export { OpportunitiesBySector } from './OpportunitiesBySector';
export { PopularCompanies } from './PopularCompanies';
export { PromptUpdateSheet } from './PromptUpdateSheet';
export { PropmptUserTechUpdate } from './PropmptUserTechUpdate';
export { PushNotificationsPanel } from './PushNotificationsPanel';
export { SpotlightCompany } from './SpotlightCompany';
