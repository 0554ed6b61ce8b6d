/*
 * Draws an eye whose iris is a hole with the pupil floating in it.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';

// An open eye and its pupil.
const eye = `M2 17C7 7 14 3 22 3C30 3 37 7 42 17C37 27 30 31 22 31C14 31 7 27 2 17Z${circle(22, 17, 9.5, true)}`;
/**
 * Radius 5.5 inside a hole of 9.5 leaves a clear ring 4 wide.
 */
const pupil = circle(22, 17, 5.5);

export function ViewEye({ color, size, ...rest }: DrawingProps) {
  // The order matters: `currentColor` is tried first, and #fff serves only what still counts as
  // empty afterwards.
  const fill = whenEmpty(whenAbsent(color, 'currentColor'), '#fff');
  const side = whenAbsent(size ?? undefined, 44);
  return (
    <Svg width={side} height={side} viewBox="0 0 44 34" fill={fill} {...surfaceProps(rest)}>
      <Path d={eye} fill={fill} />
      <Path d={pupil} fill={fill} />
    </Svg>
  );
}
