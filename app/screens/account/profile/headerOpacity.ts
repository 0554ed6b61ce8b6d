/**
 * How opaque the Profile header is while it scrolls away: linear in the header's offset, 2 at 0 and -0.5 at minus
 * its height, shown within 0..1, so it stays whole for the first 40 % and is gone from 80 %. Before the height is
 * measured the second point sits at the top inset, above 0, which keeps the header opaque.
 */
export function headerOpacity(offset: number, height: number, topInset: number): number {
  'worklet';
  const secondPoint = height > 0 ? -height : topInset;
  if (secondPoint === 0) return 1;
  const opacity = 2 - (2.5 * offset) / secondPoint;
  return Math.min(1, Math.max(0, opacity));
}
