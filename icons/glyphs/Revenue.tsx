import Svg, { Path } from 'react-native-svg';

import { poly, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// Two stacks of coins, low on the left and tall on the right, an upward arrow over the low one.
const stack = (x: number, coins: number) =>
  Array.from({ length: coins }, (_, i) => rect(x, 86 - i * 9, 40, 7, 3.5)).join('');
const arrow = poly(
  [
    [23, 8],
    [38, 26],
    [28, 26],
    [28, 50],
    [18, 50],
    [18, 26],
    [8, 26],
  ],
  1,
);

export function Revenue({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 102.59 93.37" fill={whenEmpty(color, 'white')} {...surfaceProps(rest)}>
      <Path d={stack(3, 4)} />
      <Path d={stack(58, 9)} />
      <Path d={arrow} fill="#ffc000" />
    </Svg>
  );
}
