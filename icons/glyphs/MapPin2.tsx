import Svg, { Path } from 'react-native-svg';

import { circle } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A filled pin with a round hole in its head.
const pin = `M8 21C8 21 0.5 13.5 0.5 8.2C0.5 3.9 3.9 0.5 8 0.5C12.1 0.5 15.5 3.9 15.5 8.2C15.5 13.5 8 21 8 21Z${circle(8, 8, 3, true)}`;

/** Reads only `fill` and `size`; the box is 0.75 of `size` wide. */
export function MapPin2({ fill, size }: DrawingProps) {
  const side = Number(whenAbsent(size ?? undefined, 22));
  return (
    <Svg width={0.75 * side} height={side} viewBox="0 0 16 21">
      <Path d={pin} fill={whenAbsent(fill, '#FFCD35')} />
    </Svg>
  );
}
