/*
 * Paints the glyph's paths in `color`, or white when that is missing or empty; `color` is taken
 * out first, so it does not reach the surface.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerOutlineArrowBackUp } from '../artwork/vendor/tablerOutlineArrowBackUp.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A turn-back arrow. */
export function Undo({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerOutlineArrowBackUp} color={color || 'white'} />
    </Svg>
  );
}
