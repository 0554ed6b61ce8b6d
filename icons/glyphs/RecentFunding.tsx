/*
 * Draws the stopwatch and dots in the inherited fill, while the arc sets its own yellow and
 * ignores `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { bar, circle, rect, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A stopwatch with one hand; a yellow arc rings three sides of the dial, five dots the upper right.
const watch = ring(50.3, 62, 33, 6) + rect(42.3, 12, 16, 8, 2) + rect(47.3, 18, 6, 10) + bar([50.3, 62], [64, 46], 5, true);
/**
 * Steps of 20 degrees from straight up to 10 degrees above the right: the first dot sits at (50.3,
 * 19), the last near (92.6, 54.5).
 */
const dots = [0, 1, 2, 3, 4].map((i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 9;
  return circle(50.3 + 43 * Math.cos(a), 62 + 43 * Math.sin(a), 2.6);
});
/**
 * Radii 46.5 and 41.5 about the dial's centre give a band 5 wide, from the upper left through the
 * bottom to the right.
 */
const arc = 'M50.3 108.5A46.5 46.5 0 0 1 3.8 62A46.5 46.5 0 0 1 20 26.6L23.3 30.4A41.5 41.5 0 0 0 8.8 62A41.5 41.5 0 0 0 50.3 103.5A41.5 41.5 0 0 0 91.8 62L96.8 62A46.5 46.5 0 0 1 50.3 108.5Z';

export function RecentFunding({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 100.55 111.24" fill={whenEmpty(color, 'white')} {...surfaceProps(rest)}>
      <Path d={watch} />
      {dots.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Path d={arc} fill="#ffc000" />
    </Svg>
  );
}
