import { getFilteredExperienceLevels, getFirstLastExperience, isJobNew, type ExperienceLevel, type Maybe } from 'utilities';
import type { LabelVariant } from '../../controls/labelLooks';
import type { PayRecord } from '../../controls/payTypes';
import { benefitIcon } from './benefitsIconMapping';
import { keyedWeights, present, type CardJob, type CardPerson, type CardWeight } from './cardRecords';
import { isExpired } from './jobCardRules';

/** The pay record that counts for the job: the day rate of a contract, else the salary. */
export function payRecordOf(job: CardJob): PayRecord | undefined {
  return (job.contractType === 'CONTRACT' ? job.dayRate : job.salary) ?? undefined;
}

/** Whether the card shows the experience range instead of the pay or its verdict. */
export function isPayWithheld(job: CardJob, signedIn: boolean): boolean {
  const pay = payRecordOf(job);
  if (!pay || pay.type === 'PRIVATE') return true;
  if (pay.visible) return false;
  return !signedIn || pay.expectation === 'DOES_NOT_MEET';
}

/** The names of the experience range: none, one level, or the first and last level. */
export function experienceRangeNames(reference: Maybe<readonly Maybe<CardWeight>[]>, jobLevels: CardJob['experience']): string[] {
  const levels: ExperienceLevel[] = getFilteredExperienceLevels(keyedWeights(reference), present(jobLevels));
  if (levels.length === 0) return [];
  return getFirstLastExperience(levels).map((level) => level?.name || level?.uid || '');
}

export type JobTag = { kind: 'label'; title: string; variant: LabelVariant } | { kind: 'jobType'; jobType: string } | { kind: 'gap' };

/** The status and job-type tags of a card, in order. */
export function jobTags(job: CardJob, { unsuccessfulApplication, carousel, now = Date.now() }: { unsuccessfulApplication: boolean; carousel: boolean; now?: number }): JobTag[] {
  const expired = isExpired(job);
  const tags: JobTag[] = [];
  if (unsuccessfulApplication) tags.push({ kind: 'label', title: 'Application unsuccessful', variant: 'default' });
  if (!expired && !unsuccessfulApplication && !carousel && isJobNew({ created: job.created, updated: job.updated }, now)) {
    tags.push({ kind: 'label', title: 'NEW', variant: 'success' });
  }
  if (unsuccessfulApplication) tags.push({ kind: 'gap' });
  else if (expired) tags.push({ kind: 'label', title: 'no longer available', variant: 'default' });
  else tags.push({ kind: 'jobType', jobType: job.jobType ?? '' });
  return tags;
}

/** What the tech block shows: nothing, the tech-agnostic label (an empty list, not an absent one), or the row. */
export function jobTechsKind(job: CardJob, unsuccessfulApplication: boolean): 'none' | 'agnostic' | 'row' {
  if (isExpired(job) || unsuccessfulApplication) return 'none';
  return Array.isArray(job.techs) && job.techs.length === 0 ? 'agnostic' : 'row';
}

export type ShownBenefit = { uid: string; name: string; icon: string };

/** The lightest benefits first (ties keep their order), at most `limit`, each with its icon. */
export function benefitsToShow(benefits: Maybe<readonly Maybe<CardWeight>[]>, limit = 2): ShownBenefit[] {
  return keyedWeights(benefits)
    .map((benefit, index) => ({ benefit, index }))
    .sort((a, b) => (a.benefit.weight ?? 0) - (b.benefit.weight ?? 0) || a.index - b.index)
    .slice(0, Math.max(0, limit))
    .map(({ benefit }) => ({ uid: benefit.uid, name: benefit.name || benefit.uid, icon: benefitIcon(benefit.uid, 'circle-check') }));
}

export type Leadership = { ceo?: CardPerson; cto?: CardPerson };

/** The CEO (from the review site's record) and the CTO of the job's company; none when neither is known. */
export function leadershipOf(job: CardJob): Leadership | null {
  const ceoName = job.company?.glassdoor?.ceoName;
  const cto = job.company?.techAnalysis?.cto ?? undefined;
  if (!ceoName && !cto) return null;
  return {
    ceo: ceoName ? { name: ceoName, title: 'CEO', photo: job.company?.glassdoor?.ceoPhoto } : undefined,
    cto,
  };
}

export type DescriptionSource = { kind: 'markdown'; markdown: string } | { kind: 'richText'; text: string } | { kind: 'none' };

/** Markdown when there is any, else the rich-text document, else nothing. */
export function descriptionSource(job: Pick<CardJob, 'description' | 'descriptionRichText'>): DescriptionSource {
  if (job.description) return { kind: 'markdown', markdown: job.description };
  if (job.descriptionRichText) return { kind: 'richText', text: job.descriptionRichText };
  return { kind: 'none' };
}
