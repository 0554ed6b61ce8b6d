import { AVERAGE_UK_CITY_RADIUS } from './matchingConstants';
import type { Maybe } from './types';

export type Weighted = { uid: string; weight?: Maybe<number> };

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function clampPositive(value: number): number {
  return Math.max(0, value);
}

export function clampWeight(value: number): number {
  return clamp(value, 0, 1);
}

/** The mean of the numbers; NaN for none. */
export function averageWeights(...values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** 1 within the commute, falling linearly to 0 at 50 km beyond it. */
export function distanceToWeight(distance: number, commute?: Maybe<number>): number {
  return 1 - clampWeight(clampPositive(distance - (commute ?? 0)) / AVERAGE_UK_CITY_RADIUS);
}

/** How well a range serves a value: its minimum in proportion, plus any headroom of its maximum, capped at 1. */
export function valueWithinRangeToWeight(value: number, range: { min: number; max: number }): number {
  return clampWeight(range.min / value + clampWeight(range.max / value - 1));
}

function intersect<M extends Weighted, T extends Weighted>(
  mine: Maybe<readonly M[]>,
  theirs: Maybe<readonly T[]>,
  weightOf: (mine: M, theirs: T) => number,
): (M & T)[] {
  return (mine ?? []).flatMap((item) => {
    const partner = (theirs ?? []).find((other) => other.uid === item.uid);
    return partner ? [{ ...item, ...partner, weight: weightOf(item, partner) }] : [];
  });
}

/** The shared items, merged, keeping my weights. */
export function intersectBiasWeights<M extends Weighted, T extends Weighted>(
  mine: Maybe<readonly M[]>,
  theirs: Maybe<readonly T[]>,
): (M & T)[] {
  return intersect(mine, theirs, (item) => item.weight as number);
}

/** The shared items, merged, weighted by the product of both weights. */
export function intersectUnbiasWeights<M extends Weighted, T extends Weighted>(
  mine: readonly M[] = [],
  theirs: readonly T[] = [],
): (M & T)[] {
  return intersect(mine, theirs, (item, partner) => (item.weight as number) * (partner.weight as number));
}

/** The weights scaled to add up to 1 (all 0 when they add up to 0). */
export function redistributeWeights<T extends Weighted>(items: Maybe<readonly T[]>): (T & { weight: number })[] {
  const list = items ?? [];
  const total = list.reduce((sum, item) => sum + (item.weight ?? 0), 0);
  return list.map((item) => ({ ...item, weight: total === 0 ? 0 : (item.weight ?? 0) / total }));
}

export function sumWeights(items: readonly Maybe<Weighted>[]): number {
  return items.reduce((sum, item) => (item?.weight ? sum + item.weight : sum), 0);
}

const VARDEN_SCORES = [0, 0.5, 0.7, 0.8, 0.9, 1];

/** A score from the number of shared items alone: 1 → 0.5 … 5 → 1; none, or more than five, → 0. */
export function sumWeightsByVarden(items: readonly unknown[]): number {
  return VARDEN_SCORES[items.length] ?? 0;
}

export function distributeWeightsEvenly<T extends Weighted>(items: readonly T[]): (T & { weight: number })[] {
  return items.map((item) => ({ ...item, weight: 1 / items.length }));
}

/** Weights falling with position: three items get 3/6, 2/6 and 1/6. */
export function distributeWeightsbyOrder<T extends Weighted>(items: readonly T[]): (T & { weight: number })[] {
  const n = items.length;
  const total = (n * (n + 1)) / 2;
  return items.map((item, index) => ({ ...item, weight: (n - index) / total }));
}
