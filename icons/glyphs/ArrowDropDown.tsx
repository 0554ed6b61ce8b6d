/*
 * Draws a filled triangle spanning 22 by 12, centred on (28, 29), the middle of its 56 by 58 box.
 * It inherits its colour from the surface.
 */
import Svg, { Path } from 'react-native-svg';

import { poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A small downward triangle in a mostly empty box.
const triangle = poly(
  [
    [17, 23],
    [39, 23],
    [28, 35],
  ],
  1,
);

export function ArrowDropDown({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg
      width={whenEmpty(width, 56)}
      height={whenEmpty(height, 58)}
      viewBox="0 0 56 58"
      fill={whenEmpty(color, '#FFC000')}
      {...surfaceProps(rest)}
    >
      <Path d={triangle} />
    </Svg>
  );
}
