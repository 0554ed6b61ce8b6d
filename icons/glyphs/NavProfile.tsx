/*
 * Draws a head and shoulders as two line shapes that inherit their fill from the surface.
 */
import Svg, { Path } from 'react-native-svg';

import { outline, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const head = ring(12, 7, 4.8, 1.6);
/**
 * Runs from the lower left over the shoulders to the lower right; 1.6 repeats the head ring's line
 * width.
 */
const shoulders = outline(
  [
    [4, 22.5],
    [4, 18],
    [8, 14],
    [16, 14],
    [20, 18],
    [20, 22.5],
  ],
  1.6,
  2,
);

export function NavProfile({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 24 24" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={head} />
      <Path d={shoulders} />
    </Svg>
  );
}
