import Svg, { Path } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// Add to list: a short line and a plus sign above two full-width lines.
const d = rect(2, 5, 11, 2, 1) + rect(15, 5, 8, 2, 1) + rect(18, 2, 2, 8, 1) + rect(2, 12, 20, 2, 1) + rect(2, 18, 20, 2, 1);

export function FollowAdd({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 24 24" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={d} />
    </Svg>
  );
}
