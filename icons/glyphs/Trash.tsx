import Svg, { Path } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A bin with its lid: lid, handle and body, the body's slats cut out.
const bin =
  rect(3, 4, 16, 2.2, 1) +
  rect(8.5, 1.5, 5, 3, 1) +
  rect(9.7, 2.7, 2.6, 1.3, 0, true) +
  rect(5, 7.5, 12, 13, 1.5) +
  rect(7.8, 10, 1.4, 8, 0.7, true) +
  rect(10.3, 10, 1.4, 8, 0.7, true) +
  rect(12.8, 10, 1.4, 8, 0.7, true);

/** A waste bin: each side is `size`, else its own prop, else 20. */
export function Trash({ width, height, size, color, ...rest }: DrawingProps) {
  return (
    <Svg
      width={whenEmpty(size, whenEmpty(width, '20'))}
      height={whenEmpty(size, whenEmpty(height, '20'))}
      viewBox="0 0 22 22"
      {...surfaceProps(rest)}
    >
      <Path d={bin} fill={whenEmpty(color, 'white')} fillOpacity="0.9" />
    </Svg>
  );
}
