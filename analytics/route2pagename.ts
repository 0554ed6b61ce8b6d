import type { AppSectionValue, PageNameValue } from './enumerations';

export type PageRecord = { pageName: PageNameValue; appSection: AppSectionValue };

const page = (pageName: PageNameValue, appSection: AppSectionValue): PageRecord => ({ pageName, appSection });

// Keys are route names exactly as the navigators spell them. A Map, not an object
// literal, so that names such as "constructor" are not found on the prototype.
const routeTable: ReadonlyMap<string, PageRecord> = new Map([
  ['Active Roles', page('ACTIVE_ROLES', 'EXPLORE')],
  ['Company Insights', page('COMPANY_INSIGHTS', 'EXPLORE')],
  ['Explore', page('EXPLORE', 'EXPLORE')],
  ['Chat', page('MESSAGE_THREAD', 'MESSAGING')],
  ['Chats', page('INBOX', 'MESSAGING')],
  ['MessageDetails', page('MESSAGE_THREAD', 'MESSAGING')],
  ['Profile', page('USER_PROFILE_MAIN', 'USER_PROFILE')],
  ['Activity', page('USER_PROFILE_MAIN_ACTIVITY', 'USER_PROFILE')],
  ['Matching', page('USER_PROFILE_MAIN_MATCHING', 'USER_PROFILE')],
  ['TechStack', page('USER_PROFILE_TECH_STACK', 'USER_PROFILE')],
  ['General', page('USER_PROFILE_GENERAL_INFO', 'USER_PROFILE')],
  ['EmploymentInterests1', page('USER_PROFILE_INTERESTS', 'USER_PROFILE')],
  ['EmploymentInterests2', page('USER_PROFILE_INTERESTS', 'USER_PROFILE')],
  ['EmploymentInterests3', page('USER_PROFILE_INTERESTS', 'USER_PROFILE')],
  ['SavedJobs', page('USER_PROFILE_SAVED_ROLES', 'USER_PROFILE')],
  ['TalentPools', page('USER_PROFILE_TALENT_POOLS', 'USER_PROFILE')],
  ['FollowedCompanies', page('USER_PROFILE_FOLLOWED_COMPANIES', 'USER_PROFILE')],
  ['Settings', page('USER_PROFILE_SETTINGS', 'USER_PROFILE')],
  ['Tech', page('COMPANY_PROFILE_TECH', 'COMPANY_PROFILE')],
  ['Culture', page('COMPANY_PROFILE_CULTURE', 'COMPANY_PROFILE')],
  ['Roles', page('COMPANY_PROFILE_ROLES', 'COMPANY_PROFILE')],
  ['Overview', page('COMPANY_PROFILE_OVERVIEW', 'COMPANY_PROFILE')],
  ['Jobs', page('TECHNOLOGY_PROFILE_JOBS', 'TECHNOLOGY_PROFILE')],
  ['Companies', page('TECHNOLOGY_PROFILE_COMPANIES', 'TECHNOLOGY_PROFILE')],
  ['About', page('TECHNOLOGY_PROFILE_ABOUT', 'TECHNOLOGY_PROFILE')],
  ['MyTarnwick', page('HOMEPAGE', 'HOME')],
  ['StartOnboarding', page('ONBOARDING_WELCOME', 'ONBOARDING')],
  ['TechStackPage', page('ONBOARDING_INPUT_1', 'ONBOARDING')],
  ['LocationPage', page('ONBOARDING_INPUT_2', 'ONBOARDING')],
  ['MinimumSalaryPage', page('ONBOARDING_INPUT_3', 'ONBOARDING')],
  ['MinimumDayRatePage', page('ONBOARDING_INPUT_3', 'ONBOARDING')],
  ['ExperienceLevelPage', page('ONBOARDING_INPUT_4', 'ONBOARDING')],
  ['PreferredRolesPage', page('ONBOARDING_INPUT_5', 'ONBOARDING')],
]);

// The web app's listing paths; the trailing slash of the matches path is part of its key.
const webRouteTable: ReadonlyMap<string, PageRecord> = new Map([
  ['/app/messages', page('INBOX', 'MESSAGING')],
  ['/app/company', page('COMPANY_PROFILE', 'COMPANY_PROFILE')],
  ['/app/techies/matches/', page('HEADHUNT_EP', 'HEADHUNT')],
]);

/** The page name and app section of a route, or nothing for a route without page views. */
export function route2pagename(routeName: string): PageRecord | undefined {
  return routeTable.get(routeName);
}

/** The same for a path of the web app. */
export function webroute2pagename(path: string): PageRecord | undefined {
  return webRouteTable.get(path);
}
