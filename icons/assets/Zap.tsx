/*
 * Draws the glyph's 24-unit paths at two thirds size, 16 wide, coloured by `fill` instead of
 * `color`; an empty `fill` becomes the yellow default.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledBolt } from '../artwork/vendor/tablerFilledBolt.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A lightning bolt painted in `fill`. */
export function Zap({ fill, ...rest }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledBolt} color={fill || '#FFC000'} />
    </Svg>
  );
}
