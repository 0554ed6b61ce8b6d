/*
 * Draws a ringed question mark in a single colour, white as the fallback, on a 30-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, poly, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';

// A question mark inside a ring: the ring, the hook and the dot.
const hook = poly(
  [
    [10.5, 9],
    [19.5, 9],
    [19.5, 15],
    [16.4, 17.6],
    [16.4, 19.5],
    [13.6, 19.5],
    [13.6, 16.4],
    [16.7, 13.8],
    [16.7, 11.6],
    [13.3, 11.6],
    [13.3, 12.8],
    [10.5, 12.8],
  ],
  1,
);

/**
 * Each path repeats the fill, so a `fill` arriving through the surface props, which are spread
 * last, would not recolour the shapes.
 */
export function Question({ color, size, ...rest }: DrawingProps) {
  const fill = whenEmpty(color, 'white');
  // A null size counts as undefined here and so takes the default.
  const side = whenAbsent(size ?? undefined, 30);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 30" fill={fill} {...surfaceProps(rest)}>
      <Path d={ring(15, 15, 14, 2)} fill={fill} />
      <Path d={hook} fill={fill} />
      <Path d={circle(15, 22.5, 1.7)} fill={fill} />
    </Svg>
  );
}
