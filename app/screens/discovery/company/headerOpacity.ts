/**
 * How opaque the company header is as the page scrolls: fully until it has moved by 40 % of its height,
 * gone from 80 %. `top` is the header's offset (0 at rest, negative scrolled); before the header is
 * measured, the safe-area top inset stands in for its height.
 */
export function headerOpacity(top: number, height: number, insetTop: number): number {
  'worklet';
  const span = height || insetTop;
  if (!span) return 1;
  const value = 2 + (-top / span) * -2.5;
  return Math.min(1, Math.max(0, value));
}
