/*
 * Draws the star glyph in a square box; a `size` of 0 is kept while an empty `fill` turns white,
 * and a passed `width` or `height` still wins.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledStar } from '../artwork/vendor/tablerFilledStar.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A star: `size` is its square box, `fill` its colour. */
export function Star({ size, fill, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledStar} color={fill || 'white'} />
    </Svg>
  );
}
