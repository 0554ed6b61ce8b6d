/*
 * Lays out the mark and the name once at module load and paints both in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { fit, letterShapes, shapePath } from '../artwork/lettering';
import { markPaths } from '../artwork/mark';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const bars = markPaths(36 / 55);
/**
 * The name starts at 34, clear of the mark's 27.8 width; `Lettermark` crops its view box at that
 * same 34, so change both together.
 */
export const brandWordMark = fit(letterShapes('tarnwick'), { x0: 34, x1: 145, y0: 9, y1: 29 }).map(shapePath);

/** The brand mark followed by the name, 146 to 36, all in `color`. */
export function LogoMarkLettermark({ color, width, height, ...rest }: DrawingProps) {
  const fill = color || 'white';
  return (
    <Svg width={width ?? 146} height={height ?? 36} viewBox="0 0 146 36" fill="none" {...surfaceProps(rest)}>
      {[...bars, ...brandWordMark].map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
