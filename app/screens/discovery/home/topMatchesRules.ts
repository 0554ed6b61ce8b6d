import { areRolesTechAgnostic, type Maybe } from 'utilities';

type RoleEntry = { groupUid?: Maybe<string>; group?: Maybe<string> };

export type MatchableViewer = {
  techs?: Maybe<readonly unknown[]>;
  preferences?: Maybe<{ roles?: Maybe<readonly Maybe<RoleEntry>[]> }>;
};

/** Matching needs at least one tech, or no techs and only non-technical preferred roles; no tech list at all is not ready. */
export function isProfileReady(viewer: MatchableViewer): boolean {
  if (!viewer.techs) return false;
  return viewer.techs.length > 0 || areRolesTechAgnostic(viewer.preferences?.roles ?? []);
}

export const topMatchesLimit = 10;

/** The server's order, without discarded jobs, at most ten. */
export function shownTopMatches<T extends { discarded?: Maybe<boolean> }>(jobs: Maybe<readonly Maybe<T>[]>): T[] {
  return (jobs ?? []).filter((job): job is T => !!job && job.discarded !== true).slice(0, topMatchesLimit);
}
