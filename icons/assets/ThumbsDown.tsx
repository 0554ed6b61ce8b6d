/*
 * Draws the glyph's 24-unit paths in a 28-wide box, enlarging them by 28/24, about 1.17; a
 * missing, null or empty `color` becomes the orange-red default.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledThumbDown } from '../artwork/vendor/tablerFilledThumbDown.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** Thumb down, the bad-review answer. */
export function ThumbsDown({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledThumbDown} color={color || '#FF6D4A'} />
    </Svg>
  );
}
