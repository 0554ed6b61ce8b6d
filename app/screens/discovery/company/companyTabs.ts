import type { CompanyTab } from 'api';

/** The company page's tabs in order, with the name analytics knows each by. */
export const companyTabs = [
  { name: 'Tech', analytics: 'TECH_ANALYSIS' },
  { name: 'Culture', analytics: 'CULTURE' },
  { name: 'Roles', analytics: 'ROLES' },
  { name: 'About', analytics: 'OVERVIEW' },
] as const satisfies readonly { name: string; analytics: `${CompanyTab}` }[];

export type CompanyTabName = (typeof companyTabs)[number]['name'];

/** The analytics name of a tab, or null for a name that is none of the page's tabs. */
export function companyTabValue(name: string): `${CompanyTab}` | null {
  return companyTabs.find((tab) => tab.name === name)?.analytics ?? null;
}

/** The tab word a suggestion is sent with, and its analytics name. */
export const suggestionTabs = { culture: 'CULTURE', overview: 'OVERVIEW', tech: 'TECH_ANALYSIS' } as const satisfies Record<string, `${CompanyTab}`>;

export type SuggestionTab = keyof typeof suggestionTabs;
