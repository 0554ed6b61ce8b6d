/** A weight as a percentage with two decimals, the decimals left out when both are zero: 0.375 → "37.50%". */
export function weightPercent(weight: number | null | undefined): string {
  const fixed = ((weight ?? 0) * 100).toFixed(2);
  return `${fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed}%`;
}

export type WeightedValue = { uid: string; weight?: number | null };

/** Heaviest first; equal weights keep their order. */
export const sortByWeight = <T extends WeightedValue>(values: readonly T[]): T[] =>
  [...values].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
