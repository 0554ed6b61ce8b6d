/** The Explore screen's top tabs by route name; a link or another screen names them. */
export const activeRolesTab = 'Active Roles';
export const companyInsightsTab = 'Company Insights';

/**
 * These values travel in the route's sortOrder and in the list requests, so renaming one also
 * breaks links that hold it.
 */
export type SortValue = 'match' | 'created' | 'distance' | 'updated';
export type SortChoice = { title: string; match: SortValue };

export type ListRouteParams = { sortOrder?: SortValue; resetFilters?: boolean } | undefined;

export const jobSortChoices: readonly SortChoice[] = [
  { title: 'For you', match: 'match' },
  { title: 'Newest', match: 'created' },
  { title: 'Closest', match: 'distance' },
];

/**
 * 'updated' is offered here and not for jobs, as 'match' is for jobs and not here.
 */
export const companySortChoices: readonly SortChoice[] = [
  { title: 'Recently updated', match: 'updated' },
  { title: 'Newest', match: 'created' },
  { title: 'Closest', match: 'distance' },
];

/**
 * A focused name other than the companies tab's, even an unknown one, gives the jobs wording.
 */
export const searchPlaceholder = (focusedTab: string) =>
  `Search ${focusedTab === companyInsightsTab ? 'by company name' : 'by job title'}`;
