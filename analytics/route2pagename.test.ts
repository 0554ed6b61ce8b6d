/** @jest-environment node */
import { route2pagename, webroute2pagename } from './route2pagename';

describe('route2pagename', () => {
  it.each([
    ['Active Roles', 'ACTIVE_ROLES', 'EXPLORE'],
    ['Company Insights', 'COMPANY_INSIGHTS', 'EXPLORE'],
    ['Explore', 'EXPLORE', 'EXPLORE'],
    ['Chat', 'MESSAGE_THREAD', 'MESSAGING'],
    ['MessageDetails', 'MESSAGE_THREAD', 'MESSAGING'],
    ['Chats', 'INBOX', 'MESSAGING'],
    ['Profile', 'USER_PROFILE_MAIN', 'USER_PROFILE'],
    ['Activity', 'USER_PROFILE_MAIN_ACTIVITY', 'USER_PROFILE'],
    ['Matching', 'USER_PROFILE_MAIN_MATCHING', 'USER_PROFILE'],
    ['TechStack', 'USER_PROFILE_TECH_STACK', 'USER_PROFILE'],
    ['General', 'USER_PROFILE_GENERAL_INFO', 'USER_PROFILE'],
    ['EmploymentInterests1', 'USER_PROFILE_INTERESTS', 'USER_PROFILE'],
    ['EmploymentInterests2', 'USER_PROFILE_INTERESTS', 'USER_PROFILE'],
    ['EmploymentInterests3', 'USER_PROFILE_INTERESTS', 'USER_PROFILE'],
    ['SavedJobs', 'USER_PROFILE_SAVED_ROLES', 'USER_PROFILE'],
    ['TalentPools', 'USER_PROFILE_TALENT_POOLS', 'USER_PROFILE'],
    ['FollowedCompanies', 'USER_PROFILE_FOLLOWED_COMPANIES', 'USER_PROFILE'],
    ['Settings', 'USER_PROFILE_SETTINGS', 'USER_PROFILE'],
    ['Tech', 'COMPANY_PROFILE_TECH', 'COMPANY_PROFILE'],
    ['Culture', 'COMPANY_PROFILE_CULTURE', 'COMPANY_PROFILE'],
    ['Roles', 'COMPANY_PROFILE_ROLES', 'COMPANY_PROFILE'],
    ['Overview', 'COMPANY_PROFILE_OVERVIEW', 'COMPANY_PROFILE'],
    ['Jobs', 'TECHNOLOGY_PROFILE_JOBS', 'TECHNOLOGY_PROFILE'],
    ['Companies', 'TECHNOLOGY_PROFILE_COMPANIES', 'TECHNOLOGY_PROFILE'],
    ['About', 'TECHNOLOGY_PROFILE_ABOUT', 'TECHNOLOGY_PROFILE'],
    ['MyTarnwick', 'HOMEPAGE', 'HOME'],
    ['StartOnboarding', 'ONBOARDING_WELCOME', 'ONBOARDING'],
    ['TechStackPage', 'ONBOARDING_INPUT_1', 'ONBOARDING'],
    ['LocationPage', 'ONBOARDING_INPUT_2', 'ONBOARDING'],
    ['MinimumSalaryPage', 'ONBOARDING_INPUT_3', 'ONBOARDING'],
    ['MinimumDayRatePage', 'ONBOARDING_INPUT_3', 'ONBOARDING'],
    ['ExperienceLevelPage', 'ONBOARDING_INPUT_4', 'ONBOARDING'],
    ['PreferredRolesPage', 'ONBOARDING_INPUT_5', 'ONBOARDING'],
  ])('%s → %s in %s', (route, pageName, appSection) => {
    expect(route2pagename(route)).toEqual({ pageName, appSection });
  });

  it.each([
    'active roles',
    'ActiveRoles',
    'Active Roles ',
    ' Explore',
    'JobDetails',
    'CompanyDetails',
    'TechDetails',
    'Main',
    '',
    'constructor',
    'toString',
    '__proto__',
  ])('knows no page for %j', (route) => {
    expect(route2pagename(route)).toBeUndefined();
  });
});

describe('webroute2pagename', () => {
  it.each([
    ['/app/messages', { pageName: 'INBOX', appSection: 'MESSAGING' }],
    ['/app/company', { pageName: 'COMPANY_PROFILE', appSection: 'COMPANY_PROFILE' }],
    ['/app/techies/matches/', { pageName: 'HEADHUNT_EP', appSection: 'HEADHUNT' }],
    ['/app/techies/matches', undefined],
    ['/app/messages/', undefined],
    ['/APP/MESSAGES', undefined],
  ])('%s', (path, expected) => {
    expect(webroute2pagename(path)).toEqual(expected);
  });
});
