import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A bar 2 thick centred 4 down, into a triangular head whose tip is at 15.8; drawn unscaled.
const arrow = 'M0 3H11.5V0.6L15.8 4L11.5 7.4V5H0Z';

/** A small right arrow; exported by the index as `ArrowRight`; the whole record reaches the surface, its box sides falling back when 0 or empty. */
export function SvgComponent(props: DrawingProps) {
  const { width, height, color } = props;
  return (
    <Svg {...surfaceProps(props)} width={whenEmpty(width, 16)} height={whenEmpty(height, 8)}>
      <Path d={arrow} fill={whenEmpty(color, 'none')} />
    </Svg>
  );
}
