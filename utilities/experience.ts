import type { Maybe } from './types';

export type ExperienceLevel = { uid: string; name?: Maybe<string>; order?: Maybe<number> };

const orderOf = (level?: Maybe<{ order?: Maybe<number> }>) => level?.order ?? 0;

/** The most junior level (lowest order, first among equals), or none. */
export function getMinimumExperienceLevel<T extends ExperienceLevel>(levels: readonly T[]): T | undefined {
  return levels.reduce<T | undefined>(
    (lowest, level) => (lowest === undefined || orderOf(level) < orderOf(lowest) ? level : lowest),
    undefined,
  );
}

/** Whether the candidate's most junior chosen level reaches the threshold level. */
export function meetsMinimumExperienceLevel(
  reference: Maybe<readonly ExperienceLevel[]>,
  chosen: Maybe<readonly ExperienceLevel[]>,
  thresholdUid: string,
): boolean {
  const lowest = getMinimumExperienceLevel(chosen ?? []);
  const threshold = (reference ?? []).find((level) => level.uid === thresholdUid);
  return orderOf(lowest) >= orderOf(threshold);
}

/** The reference levels that were chosen, most junior first (names come from the reference list). */
export function getFilteredExperienceLevels<T extends ExperienceLevel>(
  reference: Maybe<readonly T[]>,
  chosen: Maybe<readonly { uid?: Maybe<string> }[]>,
): T[] {
  if (!reference || !chosen) return [];
  const uids = new Set(chosen.map((level) => level.uid));
  return reference.filter((level) => uids.has(level.uid)).sort((a, b) => orderOf(a) - orderOf(b));
}

/** [first, last] of a range, or [first] when the list holds one entry ([undefined] when empty). */
export function getFirstLastExperience<T>(levels: readonly T[]): (T | undefined)[] {
  const first = levels[0];
  const last = levels[levels.length - 1];
  return first === last ? [first] : [first, last];
}

/** The levels a job asks for and their label: one name, "junior - senior", or "Not specified". */
export function getExperienceText<T extends ExperienceLevel>(
  reference: Maybe<readonly T[]>,
  jobLevels: Maybe<readonly { uid?: Maybe<string> }[]>,
): { experience: T[]; text: string } {
  const experience = getFilteredExperienceLevels(reference, jobLevels);
  const [first, last] = getFirstLastExperience(experience);
  const text = last === undefined ? first?.name || 'Not specified' : `${first?.name ?? ''} - ${last.name ?? ''}`;
  return { experience, text };
}
