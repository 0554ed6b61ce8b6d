import Svg, { Path } from 'react-native-svg';

import { bar, poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';

// A pencil lying diagonally: point at the lower left, rounded end at the upper right.
const pencil =
  bar([14, 26], [29, 11], 7.5, true) +
  poly([
    [8, 32],
    [10.5, 23.5],
    [16.5, 29.5],
  ]);

export function EditPencil({ color, size, ...rest }: DrawingProps) {
  const fill = whenEmpty(whenAbsent(color, 'currentColor'), '#464055');
  const side = whenAbsent(size ?? undefined, 40);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40" fill={fill} {...surfaceProps(rest)}>
      <Path d={pencil} fill={fill} />
    </Svg>
  );
}
