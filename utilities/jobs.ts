import { readDate } from './dates';
import type { Maybe } from './types';

const WEEK_MS = 604800000;

export type JobState = {
  active?: Maybe<boolean>;
  expired?: Maybe<boolean>;
  created?: Maybe<Date | string | number>;
  updated?: Maybe<Date | string | number>;
};

export function isJobActive(job: JobState): boolean {
  return job.active === true && !job.expired;
}

/** Updated (else created) within the last 7 days; a job with neither date counts as new. */
export function isJobNew(job: JobState, now: number = Date.now()): boolean {
  const time = job.updated || job.created;
  if (!time) return true;
  const date = readDate(time);
  return date !== undefined && date.getTime() > now - WEEK_MS;
}
