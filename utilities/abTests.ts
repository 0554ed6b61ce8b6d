import { parseHexInteger } from './parseHexInteger';

/**
 * A user's fixed bucket in [0, 0.99]: the id read as a base-16 integer (as a
 * double, so long ids keep only their top 53 bits), modulo 100, over 100.
 * Empty or non-hexadecimal ids give NaN.
 */
export function userIdToWeight(id: string): number {
  return (parseHexInteger(id) % 100) / 100;
}

export type AbTestSegment = { uid: string; description?: string | null; weight: number };

/**
 * The segment whose share of the running weight total holds the user's weight;
 * a weight on a boundary belongs to the later segment, and NaN to the last one.
 */
export function userToAbTestSegment<S extends { weight: number }>(
  segments: readonly S[] | null | undefined,
  userWeight: number,
): S | undefined {
  if (!segments || segments.length === 0) return undefined;
  const sums: number[] = [];
  let total = 0;
  for (const segment of segments) {
    total += segment.weight;
    sums.push(total);
  }
  const point = userWeight * total;
  const index = sums.findIndex((sum) => sum > point);
  return segments[index === -1 ? segments.length - 1 : index];
}
