/*
 * Draws a small right-pointing chevron. The colour is set as the surface's stroke and inherited by
 * the path, which sets only the stroke's width and joins.
 */
import Svg, { Path } from 'react-native-svg';

import { poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A thin right-pointing chevron; its 3-wide outline stroke covers the thin interior.
const chevron = poly([
  [2, 2],
  [11, 8],
  [2, 14],
  [2.6, 14.6],
  [11.6, 8],
  [2.6, 1.4],
]);

export function ArrowBackSmall({ color, width, height, ...rest }: DrawingProps) {
  // The remaining props are spread last, so they win over those written before them.
  return (
    <Svg
      width={whenEmpty(width, 13)}
      height={whenEmpty(height, 16)}
      viewBox="0 0 13 16"
      stroke={whenEmpty(color, 'white')}
      {...surfaceProps(rest)}
    >
      <Path d={chevron} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
