/*
 * Draws the mark as one path in a single colour, green unless `color` is given, with the other
 * props applied to the surface.
 */
import Svg, { Path } from 'react-native-svg';

import { siGoogleplay } from '../artwork/vendor/siGoogleplay.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The Google Play mark. */
export function GooglePlayStore({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d={siGoogleplay.path} fill={color || '#34A853'} />
    </Svg>
  );
}
