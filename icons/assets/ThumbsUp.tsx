/*
 * Draws the glyph's 24-unit paths in a 28-wide box, and swaps a missing, null or empty `color` for
 * the green default before `TablerPaths` paints them.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledThumbUp } from '../artwork/vendor/tablerFilledThumbUp.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** Thumb up, the good-review answer. */
export function ThumbsUp({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledThumbUp} color={color || '#00CEAF'} />
    </Svg>
  );
}
