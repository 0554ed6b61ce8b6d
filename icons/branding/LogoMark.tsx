/*
 * Scales the mark's bars to the box once at module load and paints them in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { markPaths } from '../artwork/mark';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const scale = 36 / 55;
/**
 * The scaled mark is 42.5 × 36/55 = 27.82 wide, so about 0.09 is left on either side.
 */
const bars = markPaths(scale, (28 - 42.5 * scale) / 2, 0);

/** The brand mark alone, 28 to 36, in `color`. */
export function LogoMark({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={width ?? 28} height={height ?? 36} viewBox="0 0 28 36" fill="none" {...surfaceProps(rest)}>
      {bars.map((d) => (
        <Path key={d} d={d} fill={color || 'white'} />
      ))}
    </Svg>
  );
}
