/*
 * Pairs an arrow glyph with a tint and leaves the drawing to `TablerPaths`; the surface supplies
 * the 24-unit frame.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerOutlineArrowRight } from '../artwork/vendor/tablerOutlineArrowRight.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A right arrow drawn in lines, in `color`. */
export function ArrowRightAlt({ color, ...rest }: DrawingProps) {
  // `surfaceProps(rest)` is spread last, so whatever it returns overrides the defaults before it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerOutlineArrowRight} color={color || 'white'} />
    </Svg>
  );
}
