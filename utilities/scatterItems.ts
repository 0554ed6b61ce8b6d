import { readDate } from './dates';
import type { MatchRecord, Maybe } from './types';

export type ScatterJob = {
  companyId?: Maybe<string>;
  match?: Maybe<MatchRecord>;
  updated?: Maybe<Date | string | number>;
};

const MODULUS = 2147483647;

function seedState(seed: string): number {
  let hash = 0;
  for (let i = 0; i < seed.length; i += 1) hash = (hash * 31 + seed.charCodeAt(i)) | 0;
  const state = hash % MODULUS;
  return state <= 0 ? state + MODULUS - 1 : state;
}

/** Park–Miller minimal standard generator: the same seed gives the same draws everywhere. */
function seededRandom(seed: string): () => number {
  let state = seedState(seed);
  return () => {
    state = (state * 16807) % MODULUS;
    return state / MODULUS;
  };
}

const sameCompany = (a: ScatterJob, b: ScatterJob) => (a.companyId ?? undefined) === (b.companyId ?? undefined);

/**
 * Orders jobs best first (by match, or by update time when the list is not
 * matched), breaks ties by a seeded shuffle, then moves jobs apart so one
 * company's adverts do not sit next to each other where another can go between.
 */
export function scatterItems<T extends ScatterJob>(items: readonly T[], seed: string): T[] {
  const copy = [...items];
  const random = seededRandom(seed);
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  const byMatch = (items[0]?.match?.finalWeight ?? 0) > 0;
  const key = (item: T) =>
    byMatch ? (item.match?.finalWeight ?? 0) : (readDate(item.updated ?? undefined)?.getTime() ?? 0);
  copy.sort((a, b) => key(b) - key(a));
  for (let i = 0; i < copy.length - 1; i += 1) {
    if (!sameCompany(copy[i + 1], copy[i])) continue;
    const other = copy.findIndex((item, j) => j > i && !sameCompany(item, copy[i]));
    if (other !== -1) [copy[i + 1], copy[other]] = [copy[other], copy[i + 1]];
  }
  return copy;
}
