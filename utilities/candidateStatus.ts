import { readDate } from './dates';
import type { Maybe } from './types';

export type CandidateStatusEntry = {
  candidateStatus?: Maybe<string>;
  statusInfo?: Maybe<{ date?: Maybe<Date | string | number> }>;
  active?: Maybe<boolean>;
};

const timeOf = (entry: CandidateStatusEntry) => readDate(entry.statusInfo?.date ?? undefined)?.getTime() ?? -Infinity;

/**
 * The newest status when it is still active; otherwise the newest active
 * status of another kind (the one the inactive newest entry replaced).
 */
export function getMostRecentCandidateStatus<T extends CandidateStatusEntry>(
  entries: readonly T[] | null | undefined,
): T | undefined {
  const sorted = [...(entries ?? [])].sort((a, b) => {
    const [left, right] = [timeOf(a), timeOf(b)];
    return left === right ? 0 : right > left ? 1 : -1;
  });
  const newest = sorted[0];
  if (!newest || newest.active) return newest;
  return sorted.find((entry) => entry.active && entry.candidateStatus !== newest.candidateStatus);
}
