import { PageName } from 'api';

// The routes a page may hand back to: the root stack's, the tabs' and Explore's own.
const knownRoutes = new Set([
  'Main',
  'MyTarnwick',
  'Explore',
  'Active Roles',
  'Company Insights',
  'Chats',
  'Chat',
  'Profile',
  'JobDetails',
  'CompanyDetails',
  'TechDetails',
  'Jobs',
  'Companies',
]);
const pageNames = new Set<string>(Object.values(PageName));

/** A previous page named by a route parameter, kept only when it is a route or page name the app knows. */
export function returnTarget(name: unknown): string | undefined {
  return typeof name === 'string' && (knownRoutes.has(name) || pageNames.has(name)) ? name : undefined;
}
