import { isJobActive } from 'utilities';

// The server sends `expired` as a date or a flag; only whether it is set matters here.
type Role = { active?: boolean | null; expired?: unknown; discarded?: boolean | null };

/** A company's roles in the server's order: the open ones, and the closed ones shown when none is open. Discarded roles are in neither. */
export function splitRoles<T extends Role>(jobs: readonly (T | null)[] | null | undefined): { open: T[]; expired: T[] } {
  const kept = (jobs ?? []).filter((job): job is T => job !== null && !job.discarded);
  return { open: kept.filter((job) => isJobActive({ active: job.active, expired: Boolean(job.expired) })), expired: kept.filter((job) => !isJobActive({ active: job.active, expired: Boolean(job.expired) })) };
}
