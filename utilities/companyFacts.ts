import { numberGreaterThanEqual } from './units';
import type { Maybe } from './types';

export type CompanyFacts = {
  techAnalysis?: Maybe<{
    activeTechRoles?: Maybe<number>;
    activeRoles?: Maybe<number>;
    techTeamSize?: Maybe<number>;
  }>;
  overview?: Maybe<{ size?: Maybe<number> }>;
};

/** Technical roles as a share of all open roles plus technical ones; null when unknown. */
export function calculateTechOpportunityRatio(company?: Maybe<CompanyFacts>): number | null {
  if (!company?.techAnalysis) return null;
  const tech = company.techAnalysis.activeTechRoles || 0;
  const roles = company.techAnalysis.activeRoles || 0;
  if (numberGreaterThanEqual(tech, 0) && numberGreaterThanEqual(roles, 1) && roles >= tech) {
    return tech / (roles + tech);
  }
  return null;
}

/** The share of a company's staff in its tech team; null when unknown or inconsistent. */
export function calculateTechToMuggleRatio(company?: Maybe<CompanyFacts>): number | null {
  if (!company?.techAnalysis || !company.overview) return null;
  const size = company.overview.size ?? 0;
  const team = company.techAnalysis.techTeamSize ?? 0;
  if (numberGreaterThanEqual(team, 0) && numberGreaterThanEqual(size, 1) && size >= team) return team / size;
  return null;
}

/** The bounds of an employee-count band: "51 - 200" → [51, 200], "10001+" → [10001, Infinity]. */
export function parseSizeBracket(band: string): number[] {
  if (band.includes('-')) return band.split('-').map((piece) => parseInt(piece, 10));
  return [parseInt(band, 10), Infinity];
}

/** Whether a candidate's need for visa sponsorship is met by the company. */
export function userRequiresCompanySupportsVisaSponsorship(
  companySponsors: Maybe<boolean>,
  userRequires: Maybe<boolean>,
): boolean {
  if (!userRequires) return true;
  return companySponsors === userRequires;
}
