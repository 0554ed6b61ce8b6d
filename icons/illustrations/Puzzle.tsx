import Svg, { Path } from 'react-native-svg';

import { bar, circle, rect, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const ink = '#191919';
const blue = '#38A1FF';

/** A square puzzle piece with a knob on its top and on its right. */
const piece = (x: number, y: number, s: number) =>
  `M${x} ${y}H${x + s * 0.38}A${s * 0.12} ${s * 0.12} 0 0 1 ${x + s * 0.62} ${y}H${x + s}V${y + s * 0.38}A${s * 0.12} ${s * 0.12} 0 0 1 ${x + s} ${y + s * 0.62}V${y + s}H${x}Z`;

const papers = [
  { d: rect(30, 20, 90, 120, 4), fill: ink },
  { d: rect(32, 22, 86, 116, 3), fill: 'white' },
  { d: rect(120, 30, 90, 120, 4), fill: ink },
  { d: rect(122, 32, 86, 116, 3), fill: 'white' },
];
const pieces = [
  [50, 70],
  [110, 70],
  [50, 130],
  [110, 130],
].flatMap(([x, y], i) => [
  { d: piece(x - 2, y - 2, 60), fill: ink },
  { d: piece(x, y, 56), fill: i === 3 ? blue : 'white' },
]);
const silhouettes = [
  [78, 98],
  [138, 98],
  [78, 158],
].flatMap(([x, y]) => [
  { d: circle(x, y - 6, 7), fill: blue },
  { d: `M${x - 14} ${y + 18}Q${x} ${y - 2} ${x + 14} ${y + 18}Z`, fill: blue },
]);
const questions = [
  [128, 150],
  [148, 164],
].flatMap(([x, y]) => [
  { d: `M${x - 5} ${y - 4}Q${x - 5} ${y - 10} ${x} ${y - 10}Q${x + 5} ${y - 10} ${x + 5} ${y - 5}Q${x + 5} ${y - 1} ${x + 1.5} ${y + 1}V${y + 4}H${x - 1.5}V${y - 0.5}Q${x + 2} ${y - 2.5} ${x + 2} ${y - 5}Q${x + 2} ${y - 7} ${x} ${y - 7}Q${x - 2} ${y - 7} ${x - 2} ${y - 4}Z`, fill: 'white' },
  { d: circle(x, y + 7.5, 1.8), fill: 'white' },
]);
const lines = { d: rect(44, 34, 50, 3, 1.5) + rect(44, 42, 40, 3, 1.5) + rect(136, 44, 50, 3, 1.5), fill: ink };
const glass = [
  { d: circle(168, 118, 26), fill: blue },
  { d: ring(168, 118, 30, 5), fill: ink },
  { d: bar([189, 139], [222, 172], 10, true), fill: ink },
];
const shapes = [...papers, lines, ...pieces, ...silhouettes, ...questions, ...glass];

/** A magnifying glass over puzzle pieces of people, one piece bearing question marks. */
export function Puzzle({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '241')} height={whenEmpty(height, '216')} viewBox="0 0 241 216" fill="none" {...surfaceProps(rest)}>
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} fillOpacity={d === glass[0].d ? 0.35 : undefined} />
      ))}
    </Svg>
  );
}
