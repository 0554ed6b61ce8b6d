/*
 * Computes a flat list of coloured paths once at module load and maps it to the surface on render.
 * Stacks, tops, front coin and ground are joined in paint order, later ones covering earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, rect, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const coral = '#FF8F74';

// Three stacks of coins, each coin a body and a band, with one coin on its edge in front.
const stacks = [
  { x: 22, coins: 4 },
  { x: 78, coins: 6 },
  { x: 134, coins: 2 },
];
const coins = stacks.flatMap(({ x, coins: count }) =>
  Array.from({ length: count }, (_, i) => {
    // Each coin is 14 high on a step of 16, leaving a gap of 2; the fourth starts at 170 - 48 =
    // 122.
    const y = 170 - i * 16;
    return [
      { d: rect(x, y, 56, 14, 7), fill: coral },
      { d: rect(x + 4, y + 6, 48, 2, 1), fill: 'white' },
    ];
  }).flat(),
);
/**
 * Lies in the slot above the last coin: four coins put it at y 108.
 */
const tops = stacks.map(({ x, coins: count }) => ({ d: rect(x + 10, 172 - count * 16, 36, 3, 1.5), fill: 'white' }));
const front = [
  { d: circle(150, 150, 34), fill: coral },
  { d: ring(150, 150, 30, 3), fill: 'white' },
  { d: circle(150, 150, 24), fill: coral },
  { d: rect(146, 134, 8, 32, 2) + rect(140, 140, 20, 5, 2) + rect(140, 155, 20, 5, 2), fill: 'white' },
];
const ground = { d: rect(10, 186, 191, 4, 2), fill: coral };
/**
 * `d` is also the React key, so two shapes must not have identical path data.
 */
const shapes = [...coins, ...tops, ...front, ground];

/** Stacks of coins with one standing on its edge. */
export function Crypto({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '211')} height={whenEmpty(height, '216')} viewBox="0 0 211 216" fill="none" {...surfaceProps(rest)}>
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
