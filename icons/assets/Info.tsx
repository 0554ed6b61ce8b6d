/*
 * Delegates a filled glyph to `TablerPaths`, in white by default, and passes the props other than
 * `color` through `surfaceProps` to the 24-unit surface.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledInfoCircle } from '../artwork/vendor/tablerFilledInfoCircle.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** An information mark on a disc. */
export function Info({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledInfoCircle} color={color || 'white'} />
    </Svg>
  );
}
