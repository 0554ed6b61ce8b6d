import Svg, { Path } from 'react-native-svg';

import { poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A solid chevron: tip at the middle of the left edge, arms to the right-hand corners.
const chevron = poly(
  [
    [0, 14.5],
    [14.5, 0],
    [18, 3.5],
    [7, 14.5],
    [18, 25.5],
    [14.5, 29],
  ],
  0.8,
);

export function ArrowBack({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 18)} height={whenEmpty(height, 29)} viewBox="0 0 18 29" fill="none" {...surfaceProps(rest)}>
      <Path d={chevron} fill={whenEmpty(color, '#fff')} />
    </Svg>
  );
}
