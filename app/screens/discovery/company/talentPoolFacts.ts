/*
 * Works out what a company header can offer a candidate. `talentPoolFacts` reduces the company,
 * the viewer and the reference levels to booleans, and `companyActionRow` turns three of those
 * into the row to draw. `useTalentPool` asks the same function before it resumes a join, so a
 * change to the row's rules also changes which joins may resume. Nothing is held between calls.
 */
import type { CompanyQuery } from 'api';
import { meetsMinimumExperienceLevel, userRequiresCompanySupportsVisaSponsorship, type ExperienceLevel } from 'utilities';
import { needsContactEmail } from '../shared/needsContactEmail';

export type PageCompany = NonNullable<CompanyQuery['company']>;

type Level = { uid?: string | null; order?: number | null };

export type TalentPoolViewer = {
  email?: string | null;
  contactEmail?: string | null;
  completion?: { matchingTab?: boolean | null } | null;
  hasCV?: boolean | null;
  preferences?: { experience?: readonly (Level | null)[] | null; requiresVisaSponsorship?: boolean | null } | null;
};

export type TalentPoolFacts = {
  needsContactEmail: boolean;
  /**
   * Anything but an explicit true counts as incomplete, so a viewer without completion data is
   * stopped too.
   */
  matchingIncomplete: boolean;
  eligible: boolean;
  visaOk: boolean;
  takesApplications: boolean;
  /**
   * Also true for a company already joined, whatever the candidate's level, so the button remains
   * to leave with.
   */
  joinButtonPresent: boolean;
  companySponsors: boolean;
  userNeedsSponsorship: boolean;
};

/**
 * Null entries and those without a uid are dropped; a missing list gives an empty one.
 */
const levels = (list: readonly (Level | null)[] | null | undefined): ExperienceLevel[] =>
  (list ?? []).flatMap((level) => (level?.uid ? [{ uid: level.uid, order: level.order }] : []));

/** What the company header decides from, worked out afresh from the company and the candidate. */
export function talentPoolFacts(company: PageCompany, viewer: TalentPoolViewer, reference: readonly Level[] | null | undefined): TalentPoolFacts {
  const companySponsors = Boolean(company.overview?.visaSponsorship);
  const userNeedsSponsorship = Boolean(viewer.preferences?.requiresVisaSponsorship);
  const eligible = meetsMinimumExperienceLevel(levels(reference), levels(viewer.preferences?.experience), 'mid');
  return {
    needsContactEmail: needsContactEmail(viewer),
    matchingIncomplete: viewer.completion?.matchingTab !== true,
    eligible,
    visaOk: userRequiresCompanySupportsVisaSponsorship(companySponsors, userNeedsSponsorship),
    takesApplications: company.onboarded === true && company.application?.method === 'TARNWICK',
    joinButtonPresent: eligible || company.inTarnwick === true,
    companySponsors,
    userNeedsSponsorship,
  };
}

export type ActionRow = { join: 'button' | 'no-visa' | null; help: boolean } | null;

/** The header's action row: the join (or leave) button or the no-sponsorship notice, and the help button. */
export function companyActionRow({ takesApplications, joinButtonPresent, visaOk }: Pick<TalentPoolFacts, 'takesApplications' | 'joinButtonPresent' | 'visaOk'>): ActionRow {
  if (!takesApplications) return null;
  if (joinButtonPresent) return { join: visaOk ? 'button' : 'no-visa', help: true };
  // An ineligible candidate gets no row when `visaOk` is true, and the notice without help when it
  // is false.
  return visaOk ? null : { join: 'no-visa', help: false };
}

/** "Sector: A" or "Sectors: A, B"; nothing without sectors. */
export function sectorLine(sectors: readonly ({ name?: string | null } | null)[] | null | undefined): string | null {
  // Unnamed sectors go before the count, so [{ name: 'A' }, null] gives "Sector: A".
  const names = (sectors ?? []).flatMap((sector) => (sector?.name ? [sector.name] : []));
  if (!names.length) return null;
  return `Sector${names.length > 1 ? 's' : ''}: ${names.join(', ')}`;
}
