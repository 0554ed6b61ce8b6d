/*
 * Draws the shared line mark, fitted once at module load to a 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { markLinePath } from '../artwork/mark';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * At 24 / 55 a width of 42.5 becomes 18.55; half the remainder, 2.73, centres it.
 */
const d = markLinePath(24 / 55, (24 - 42.5 * (24 / 55)) / 2, 0, 1.8);

export function NavTarnwick({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 24 24" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={d} />
    </Svg>
  );
}
