import { emptyCompaniesFilter, emptyJobsFilter, type CompaniesFilter, type JobsFilter } from 'client';
import type { ExploreParams } from '../../../navigation/routes';

export type BrowseByShortcut = {
  text: string;
  /** The analytics category. */
  category: string;
  /** The whole filter record the shortcut writes: the jobs or the companies filter. */
  filter: { jobs: JobsFilter } | { companies: CompaniesFilter };
  explore: ExploreParams;
};

/** The three "Browse by" rows; each starts from an empty filter and sets only its own keys. */
export const browseByShortcuts: readonly BrowseByShortcut[] = [
  {
    text: '🚀 Popular startups',
    category: 'Popular startups',
    filter: { companies: { ...emptyCompaniesFilter, employees: ['1-10', '11-50'], founded: 5 } },
    explore: { screen: 'Company Insights', params: { sortOrder: 'updated' } },
  },
  {
    text: '🗓 Recently added roles',
    category: 'Recently added roles',
    filter: { jobs: { ...emptyJobsFilter, hideJobsWithoutSalary: false } },
    explore: { screen: 'Active Roles', params: { sortOrder: 'created' } },
  },
  {
    text: '💰 Roles with visible salaries',
    category: 'Roles with visible salaries',
    filter: { jobs: { ...emptyJobsFilter, hideJobsWithoutSalary: true } },
    explore: { screen: 'Active Roles', params: { sortOrder: 'match' } },
  },
];
