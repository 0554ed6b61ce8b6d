import { sortByWeight } from './orderings';
import { escapeRegExpChars } from './texts';
import type { Maybe } from './types';

/** Whether a truncated tech list needs a "+N" chip, and N. */
export function getMoreTechs(
  shown: number,
  total?: number | null,
): { moreTechs: boolean; leftoverTechs: number | null | undefined } {
  return {
    moreTechs: Boolean(total) && (total as number) > shown,
    leftoverTechs: total ? total - shown : total,
  };
}

type Tech = { uid: string; weight?: Maybe<number> };

/**
 * The heaviest tech; when nothing is weighted, the tech named first (as a
 * whole word) in the text, else any tech named in it, else the first listed.
 */
export function getMostImportantTech<T extends Tech>(
  list: readonly T[] | null | undefined,
  text?: string | null,
): T | undefined {
  const techs = list ?? [];
  const candidate = sortByWeight(techs)[0];
  const total = techs.reduce((sum, tech) => sum + (tech.weight as number), 0);
  if (total) return candidate;
  const lower = (text ?? '').toLowerCase();
  let best: T | undefined;
  let bestPosition = Infinity;
  for (const tech of techs) {
    const word = new RegExp(`(^|[^A-Za-z0-9_]+)${escapeRegExpChars(tech.uid)}([^A-Za-z0-9_]+|$)`);
    if (!word.test(lower)) continue;
    const position = lower.indexOf(tech.uid);
    if (position < bestPosition) {
      best = tech;
      bestPosition = position;
    }
  }
  return best ?? techs.find((tech) => lower.includes(tech.uid)) ?? candidate;
}
