/*
 * Hands the glyph's paths to `TablerPaths` on a 24-unit surface; the remaining props are spread
 * last, so a caller's `width` or `height` replaces the 24 defaults.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerOutlineUserShare } from '../artwork/vendor/tablerOutlineUserShare.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A person with a share arrow. */
export function SvgUserShare({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerOutlineUserShare} color={color || 'white'} />
    </Svg>
  );
}
