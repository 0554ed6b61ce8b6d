import { daysAgo, getLocationLabel, readDate, type LocationRecord, type Maybe } from 'utilities';
import type { LabelVariant } from '../../controls/labelLooks';
import type { UrgencyFacts } from '../../controls/urgencyChoice';
import type { CardPerson, CardWeight } from '../jobs/cardRecords';

/** The fields of a `Company` that its cards read. */
export type CardCompany = {
  id: string;
  uid?: Maybe<string>;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  companyBanner?: Maybe<string>;
  active?: Maybe<boolean>;
  onboarded?: Maybe<boolean>;
  spotlightRemote?: Maybe<boolean>;
  techToMuggleRatio?: Maybe<number>;
  created?: Maybe<string>;
  techs?: Maybe<readonly Maybe<CardWeight>[]>;
  locations?: Maybe<readonly Maybe<LocationRecord>[]>;
  sectors?: Maybe<readonly Maybe<{ uid?: Maybe<string>; name?: Maybe<string> }>[]>;
  overview?: Maybe<{ mostRecentRound?: Maybe<string> }>;
  culture?: Maybe<{ overview?: Maybe<string>; benefits?: Maybe<readonly Maybe<CardWeight>[]> }>;
  techAnalysis?: Maybe<{ activeTechRoles?: Maybe<number>; cto?: Maybe<CardPerson> }>;
  glassdoor?: Maybe<{ rating?: Maybe<number>; ceoApproval?: Maybe<string> }>;
  match?: Maybe<{ finalWeight?: Maybe<number> }>;
};

export type CompanyCardVariant = 'spotlight' | 'scrollable' | 'carousel';
export type CompanyCardSection = 'sectors' | 'short-culture' | 'long-culture' | 'techs' | 'benefits' | 'leadership' | 'urgency-message' | (string & {});

export const companyCardSections: Record<CompanyCardVariant, readonly CompanyCardSection[]> = {
  spotlight: ['sectors', 'short-culture', 'techs', 'benefits', 'leadership'],
  scrollable: ['sectors', 'techs', 'urgency-message'],
  carousel: ['sectors', 'techs'],
};

/** "Remote Opportunities" on a remote spotlight, else the first place's label, else nothing. */
export function companySubtitle(company: CardCompany, variant: CompanyCardVariant): string {
  if (variant === 'spotlight' && company.spotlightRemote) return 'Remote Opportunities';
  return getLocationLabel(company.locations?.[0]);
}

/** Created after the same local time 30 calendar days ago. */
export function isCompanyNew(created: Maybe<string>, now: Date = new Date()): boolean {
  const date = created ? readDate(created) : undefined;
  return date !== undefined && date.getTime() > daysAgo(now, 30).getTime();
}

export type CompanyLabel = { key: string; title: string; variant: LabelVariant };

/** The label row: "hiring", "NEW" (not on carousels) and the sectors when the card lists them. */
export function companyLabels(company: CardCompany, variant: CompanyCardVariant, sections: readonly CompanyCardSection[], now?: Date): CompanyLabel[] {
  const labels: CompanyLabel[] = [];
  const roles = company.techAnalysis?.activeTechRoles;
  if (typeof roles === 'number' && roles !== 0) labels.push({ key: 'hiring', title: 'hiring', variant: 'highlighted' });
  if (variant !== 'carousel' && isCompanyNew(company.created, now)) labels.push({ key: 'new', title: 'NEW', variant: 'success' });
  if (sections.includes('sectors')) {
    (company.sectors ?? []).forEach((sector, index) => {
      const title = sector?.name || sector?.uid;
      if (title) labels.push({ key: `sector-${sector?.uid ?? index}-${index}`, title, variant: 'default' });
    });
  }
  return labels;
}

/** Lines of the culture overview the card shows, or none when it shows no culture block. */
export function cultureLines(company: CardCompany, sections: readonly CompanyCardSection[]): 2 | 4 | null {
  if (!company.culture?.overview) return null;
  if (sections.includes('long-culture')) return 4;
  return sections.includes('short-culture') ? 2 : null;
}

/** Analytics counts where none or 0 is reported as −1. */
export function countOrMinusOne(value: Maybe<number>): number {
  return value ? value : -1;
}

/** The facts the social-proof message chooses from. */
export function urgencyFacts(company: CardCompany): UrgencyFacts {
  return {
    benefits: company.culture?.benefits?.length ?? 0,
    glassdoorRating: company.glassdoor?.rating ?? 0,
    glassdoorCEORating: company.glassdoor?.ceoApproval ?? '',
    techToMuggleRatio: company.techToMuggleRatio ?? 0,
    funded: company.overview?.mostRecentRound ?? '',
  };
}
