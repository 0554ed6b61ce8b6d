import type { MatchRecord, Maybe } from './types';

/** One impression of one list row, as buffered and sent with `insertViews`. */
export type ViewInput = {
  index: number;
  jobId?: string;
  jobTitle?: string;
  spotlight?: boolean;
  companyName?: string;
  partnerCompany?: boolean;
  companyId?: string;
  created: Date;
  impressionType: 'JOB' | 'COMPANY';
  userId?: string;
  boosted?: boolean;
};

export type ImpressionJob = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  companyId?: Maybe<string>;
  company?: Maybe<{ name?: Maybe<string>; onboarded?: Maybe<boolean> }>;
  boosted?: Maybe<boolean>;
  match?: Maybe<MatchRecord>;
};

export type ImpressionCompany = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  onboarded?: Maybe<boolean>;
  spotlight?: Maybe<boolean>;
};

/** What a list reports for a visible row. */
export type RowToken<T> = Maybe<{ item?: Maybe<T>; index?: Maybe<number> }>;

/** Boosting counts only for a reasonable match; a job without a match counts as a full one. */
export function isBoostedJob(job: Pick<ImpressionJob, 'boosted' | 'match'>): boolean {
  return Boolean(job.boosted) && (job.match?.finalWeight ?? 1) > 0.3;
}

const orUndefined = <T>(value: Maybe<T>): T | undefined => value ?? undefined;
const withUser = (userId?: string) => (userId === undefined ? {} : { userId });

function presentRows<T>(tokens: readonly RowToken<T>[] | null | undefined) {
  return (tokens ?? []).flatMap((token) => (token?.item ? [{ item: token.item, index: token.index ?? 0 }] : []));
}

export function transformViewTokenInViewInputJobs(
  tokens: readonly RowToken<ImpressionJob>[] | null | undefined,
  userId?: string,
): ViewInput[] {
  return presentRows(tokens).map(({ item, index }) => ({
    index,
    jobId: orUndefined(item.id),
    jobTitle: orUndefined(item.name),
    companyName: orUndefined(item.company?.name),
    partnerCompany: Boolean(item.company?.onboarded),
    companyId: orUndefined(item.companyId),
    created: new Date(),
    impressionType: 'JOB',
    ...withUser(userId),
    boosted: isBoostedJob(item),
  }));
}

export function transformViewTokenInViewInputCompanies(
  tokens: readonly RowToken<ImpressionCompany>[] | null | undefined,
  userId?: string,
): ViewInput[] {
  return presentRows(tokens).map(({ item, index }) => ({
    index,
    spotlight: Boolean(item.spotlight),
    companyName: orUndefined(item.name),
    partnerCompany: Boolean(item.onboarded),
    companyId: orUndefined(item.id),
    created: new Date(),
    impressionType: 'COMPANY',
    ...withUser(userId),
  }));
}
