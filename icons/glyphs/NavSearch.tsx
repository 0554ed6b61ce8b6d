/*
 * Draws a magnifier as one path in the inherited fill. The handle starts 4.9 left of and 4.9 below
 * the lens centre, about 6.93 away, so it meets the ring of radius 7.
 */
import Svg, { Path } from 'react-native-svg';

import { bar, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// Lens at the upper right, handle towards the lower left.
const d = ring(14.5, 9.5, 7, 1.8) + bar([9.6, 14.4], [3, 21], 2.2, true);

export function NavSearch({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 24 24" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={d} />
    </Svg>
  );
}
