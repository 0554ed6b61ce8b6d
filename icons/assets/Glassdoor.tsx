/*
 * Fills one path with `color`, or with the mark's own `hex` when none is given, shrinking the
 * 24-unit drawing to 16 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { siGlassdoor } from '../artwork/vendor/siGlassdoor.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The Glassdoor mark in `color`. */
export function Glassdoor({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d={siGlassdoor.path} fill={color || siGlassdoor.hex} />
    </Svg>
  );
}
