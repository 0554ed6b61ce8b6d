import type { Maybe } from './types';

/** An employer-side match entry as the shared filters and orderings read it. */
export type MatchEntry = {
  matchedDate?: Maybe<string | Date>;
  userLastActive?: Maybe<string | Date>;
  experience?: Maybe<readonly { order?: Maybe<number> }[]>;
  candidateStatus?: Maybe<{
    fullMatch?: Maybe<{ relocationRequired?: Maybe<boolean>; match?: Maybe<{ finalWeight?: Maybe<number> }> }>;
  }>;
};

const finalWeightOf = (entry: MatchEntry) => entry.candidateStatus?.fullMatch?.match?.finalWeight ?? 0;

/** Dates as ISO texts, so that their text order is their time order; missing dates sort last. */
const dateText = (value: Maybe<string | Date>) => (value instanceof Date ? value.toISOString() : (value ?? ''));

const laterFirst = (a: Maybe<string | Date>, b: Maybe<string | Date>) => {
  const [left, right] = [dateText(a), dateText(b)];
  return left === right ? 0 : left < right ? 1 : -1;
};

const byWeight = (a: MatchEntry, b: MatchEntry) => finalWeightOf(b) - finalWeightOf(a);

/** The matches all of whose levels are at least the given level (and that have some). */
export function getExactSeniorityOnlyMatches<T extends MatchEntry>(
  level: Maybe<{ order?: Maybe<number> }>,
  matches: readonly T[],
): T[] {
  const minimum = level?.order ?? 0;
  return matches.filter(
    (match) => (match.experience?.length ?? 0) > 0 && match.experience!.every((entry) => (entry.order ?? 0) >= minimum),
  );
}

/** The matches that need no relocation (an unknown answer is left out). */
export function getExcludedRelocationMatches<T extends MatchEntry>(matches: readonly T[]): T[] {
  return matches.filter((match) => match.candidateStatus?.fullMatch?.relocationRequired === false);
}

export function sortMatchesByRelevance<T extends MatchEntry>(matches: Maybe<readonly T[]>): T[] {
  return [...(matches ?? [])].sort((a, b) => byWeight(a, b) || laterFirst(a.matchedDate, b.matchedDate));
}

export function sortMatchesByNewest<T extends MatchEntry>(matches: Maybe<readonly T[]>): T[] {
  return [...(matches ?? [])].sort((a, b) => laterFirst(a.matchedDate, b.matchedDate) || byWeight(a, b));
}

export function sortMatchesByUserLastActive<T extends MatchEntry>(matches: Maybe<readonly T[]>): T[] {
  return [...(matches ?? [])].sort((a, b) => laterFirst(a.userLastActive, b.userLastActive) || byWeight(a, b));
}
