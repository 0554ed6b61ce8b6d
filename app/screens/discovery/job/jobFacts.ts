import type { JobQuery } from 'api';
import type { CachedViewer } from 'client';
import { isBoostedJob, userRequiresCompanySupportsVisaSponsorship } from 'utilities';
import { needsContactEmail } from '../shared/needsContactEmail';

export type PageJob = NonNullable<JobQuery['job']>;

/** The parts of the signed-in candidate that the job page's decisions read. */
export type ViewerFacts = Pick<CachedViewer, 'id' | 'email' | 'contactEmail' | 'hasCV'> & {
  completion?: { matchingTab?: boolean | null } | null;
  preferences?: { requiresVisaSponsorship?: boolean | null } | null;
};

export type JobFacts = {
  partner: boolean;
  boosted: boolean;
  visaOk: boolean;
  needsContactEmail: boolean;
  matchingComplete: boolean;
  rejected: boolean;
  applied: boolean;
  saved: boolean;
  /** Still taking applications: neither taken down nor expired. */
  open: boolean;
  method: string | null;
};

/** The page a job's website buttons open: the advert, else the company's site. */
export const jobWebsite = (job: PageJob) => job.jobListingURL || job.company?.website || null;

/** What the job page and its buttons decide from, worked out afresh from the job and the candidate. */
export function jobFacts(job: PageJob, viewer: ViewerFacts): JobFacts {
  return {
    partner: Boolean(job.company?.onboarded),
    boosted: isBoostedJob(job),
    visaOk: userRequiresCompanySupportsVisaSponsorship(
      Boolean(job.company?.overview?.visaSponsorship),
      Boolean(viewer.preferences?.requiresVisaSponsorship),
    ),
    needsContactEmail: needsContactEmail(viewer),
    matchingComplete: viewer.completion?.matchingTab === true,
    rejected: Boolean(viewer.id) && (job.usersRejectedFromRole ?? []).includes(viewer.id),
    applied: job.tarnwick?.contact === true,
    saved: Boolean(job.inTarnwick),
    // Only a role the server says is closed counts as closed; an answer that leaves the flags out keeps the actions.
    open: job.active !== false && !job.expired,
    method: job.company?.application?.method ?? null,
  };
}

/** The first step of an apply that the candidate still has to take. */
export type ApplyStep = 'not-eligible' | 'visa' | 'contact-email' | 'matching-profile' | 'cv' | 'questions' | 'send';

/**
 * Every check runs on every attempt, also when the basic-details editor hands the page back to resume one:
 * only a partner's job that takes applications in the app, not yet applied to nor turned down, can be applied to here.
 */
export function nextApplyStep(facts: JobFacts, hasCV: boolean | null | undefined, questionCount: number): ApplyStep {
  if (!facts.open || facts.rejected || facts.applied || !facts.partner || facts.method !== 'TARNWICK') return 'not-eligible';
  if (!facts.visaOk) return 'visa';
  if (facts.needsContactEmail) return 'contact-email';
  if (!facts.matchingComplete) return 'matching-profile';
  if (!hasCV) return 'cv';
  return questionCount > 0 ? 'questions' : 'send';
}

/**
 * Which of the action buttons a job offers: none once applied or turned down; for a role no longer open only
 * the removal of a saved one, since the server refuses to apply to it.
 */
export type JobActions = 'all' | 'remove-only' | 'none';

export function jobActions(facts: JobFacts): JobActions {
  if (facts.applied || facts.rejected) return 'none';
  if (!facts.open) return facts.saved ? 'remove-only' : 'none';
  return 'all';
}

/** The apply row of the action buttons. */
export type ApplyRow = 'website' | 'quick-apply' | 'visa-blocked';

export function applyRow(facts: JobFacts, canQuickApply: boolean): ApplyRow {
  if (facts.method !== 'TARNWICK' || !canQuickApply) return 'website';
  return facts.visaOk ? 'quick-apply' : 'visa-blocked';
}

/** The dialog that follows a save, chosen from the state at the press; none for a removal. */
export type SaveFollowUp = 'website-modal' | 'not-allowed' | 'tarnwick-modal' | 'visa-required' | 'none';

export function saveFollowUp(facts: JobFacts): SaveFollowUp {
  if (facts.saved) return 'none';
  if (facts.partner) {
    if (facts.method === 'APPLY_ON_WEBSITE') return 'website-modal';
    if (!facts.matchingComplete || facts.needsContactEmail || facts.method !== 'TARNWICK') return 'not-allowed';
    return facts.visaOk ? 'tarnwick-modal' : 'visa-required';
  }
  return facts.visaOk ? 'none' : 'visa-required';
}

/** The apply help dialog: its title names the partner's quick apply whatever the visa question; the text explains the button. */
export type ApplyHelp = { title: 'Quick apply' | 'Apply'; text: 'visa' | 'partner' | 'not-partner' };

export const applyHelp = (facts: JobFacts): ApplyHelp => ({
  title: facts.partner ? 'Quick apply' : 'Apply',
  text: !facts.visaOk ? 'visa' : facts.partner ? 'partner' : 'not-partner',
});
