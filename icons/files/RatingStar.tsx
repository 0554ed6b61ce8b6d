import Svg, { Path } from 'react-native-svg';

import { poly, radial } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const star = poly(radial(12, 12.6, [11, 4.6], 5), 0.8);

/** One star of a rating row: `size` square, painted in `fill`, outlined in `stroke`. Taken straight from this file. */
export function RatingStar({ size, fill, stroke, style, ...rest }: DrawingProps) {
  const side = size ?? 50;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} {...surfaceProps(rest)}>
      <Path d={star} fill={fill ?? '#FFC000'} stroke={stroke ?? 'transparent'} strokeWidth={1} />
    </Svg>
  );
}
