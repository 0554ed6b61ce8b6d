/*
 * Draws a page with a plus in one inherited colour, white by default; the full-size rectangle
 * paints nothing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A page open at its top-right corner, where a plus stands, with three lines of text.
const page = 'M5 3H13V5H5V19H19V11H21V19Q21 21 19 21H5Q3 21 3 19V5Q3 3 5 3Z';
/**
 * Both bars centre on (18, 6). They span x 14 to 22 and y 2 to 10, one unit clear of the page's
 * edges, which stop at x 13 and y 11.
 */
const plus = rect(17, 2, 2, 8) + rect(14, 5, 8, 2);
const lines = rect(7, 9, 8, 2) + rect(7, 12, 10, 2) + rect(7, 15, 10, 2);

export function PostAdd({ size, color, ...rest }: DrawingProps) {
  const side = whenAbsent(size ?? undefined, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill={whenAbsent(color, 'white') ?? undefined} {...surfaceProps(rest)}>
      <Rect width={24} height={24} fill="none" />
      <Path d={page} />
      <Path d={plus} />
      <Path d={lines} />
    </Svg>
  );
}
