import type { BoxProps } from '../../theme';
import type { CardJob, CardMatch } from './cardRecords';

const BOOST_THRESHOLD = 0.3;

/** The job's match record when it has one. */
export function matchOf(job: CardJob): CardMatch | undefined {
  return job.match ?? undefined;
}

/** Boosted as the card draws it: a missing match or weight counts as a perfect match. */
export function isBoostedForCard(job: CardJob): boolean {
  return Boolean(job.boosted) && (matchOf(job)?.finalWeight ?? 1) > BOOST_THRESHOLD;
}

/** Boosted as analytics reports it: without a match weight the boost cannot be confirmed. */
export function isBoostedForAnalytics(job: CardJob): boolean {
  return Boolean(job.boosted) && (matchOf(job)?.finalWeight ?? 0) > BOOST_THRESHOLD;
}

export function isExpired(job: CardJob): boolean {
  return Boolean(job.expired);
}

/** Whether the candidate applied to the job and was turned down. */
export function isUnsuccessfulApplication(job: CardJob, viewerId: string): boolean {
  return viewerId !== '' && (job.usersRejectedFromRole ?? []).includes(viewerId);
}

export type JobCardLook = { boosted: boolean; selected: boolean; carousel: boolean; unsuccessfulApplication: boolean };

export type JobCardFrame = {
  padding: BoxProps;
  height?: number;
  borderColor: 'text' | 'transparent' | 'borderSubdued';
  /** 1 for the selected frame, else a hairline. */
  borderWidth: 'selected' | 'hairline';
  gradient: boolean;
  gap: 'xs' | 'none';
};

/** The frame settings of a job card: padding, height, border, gradient rim and inner gap. */
export function jobCardFrame({ boosted, selected, carousel, unsuccessfulApplication }: JobCardLook): JobCardFrame {
  return {
    padding: unsuccessfulApplication ? { padding: 'm', paddingBottom: 'none' } : { padding: 'm' },
    height: carousel ? 216 : undefined,
    borderColor: selected ? 'text' : boosted ? 'transparent' : 'borderSubdued',
    borderWidth: selected ? 'selected' : 'hairline',
    gradient: boosted && !selected,
    gap: unsuccessfulApplication ? 'none' : 'xs',
  };
}

/** Where the "Spotlight" tag goes: above the header on list cards, below the tags in carousels. */
export function spotlightPlace({ carousel, spotLightTag, boosted }: { carousel: boolean; spotLightTag: boolean; boosted: boolean }): 'top' | 'belowTags' | 'none' {
  if (!spotLightTag || !boosted) return 'none';
  return carousel ? 'belowTags' : 'top';
}
