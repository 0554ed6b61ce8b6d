import Svg, { Path } from 'react-native-svg';

import { bar, circle, poly, rect, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const ink = '#191919';
const blue = '#38A1FF';

// Six colleagues' portraits on a thin ring, each of eight shapes.
const portraits = Array.from({ length: 6 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 3;
  const x = 120 + 84 * Math.cos(a);
  const y = 104 + 84 * Math.sin(a);
  return [
    { d: circle(x, y, 17), fill: blue },
    { d: ring(x, y, 17, 1.5), fill: ink },
    { d: circle(x, y - 2, 8), fill: 'white' },
    { d: `M${x - 8} ${y - 3}Q${x} ${y - 14} ${x + 8} ${y - 3}Q${x} ${y - 8} ${x - 8} ${y - 3}Z`, fill: ink },
    { d: circle(x - 3, y - 2, 1), fill: ink },
    { d: circle(x + 3, y - 2, 1), fill: ink },
    { d: rect(x - 2.5, y + 2, 5, 1.2, 0.6), fill: ink },
    { d: `M${x - 11} ${y + 13}Q${x} ${y + 3} ${x + 11} ${y + 13}Z`, fill: 'white' },
  ];
}).flat();

const woman = [
  { d: circle(104, 96, 13), fill: ink },
  { d: circle(105, 99, 10), fill: 'white' },
  { d: circle(101.5, 98, 1.2), fill: ink },
  { d: circle(108.5, 98, 1.2), fill: ink },
  { d: 'M101.5 103.5Q105 106.5 108.5 103.5Z', fill: ink },
  { d: rect(92, 110, 26, 40, 8), fill: 'white' },
  { d: bar([92, 116], [80, 88], 6, true), fill: 'white' },
  { d: circle(79, 85, 4.5), fill: 'white' },
  { d: bar([117, 118], [130, 136], 6, true), fill: 'white' },
  { d: rect(94, 148, 22, 28, 4), fill: ink },
  { d: rect(91, 174, 12, 5, 2.5), fill: ink },
  { d: rect(107, 174, 12, 5, 2.5), fill: ink },
];
const laptop = [
  { d: poly([[126, 150], [178, 150], [184, 156], [120, 156]], 1), fill: blue },
  { d: rect(132, 118, 40, 32, 3), fill: blue },
  { d: rect(135, 121, 34, 26, 2), fill: 'white' },
  { d: circle(152, 134, 3), fill: blue },
];
const desk = [{ d: rect(70, 156, 130, 4, 2), fill: ink }];
const sparkles = [
  [40, 30],
  [200, 24],
  [222, 160],
  [22, 170],
  [120, 200],
].map(([x, y]) => ({ d: poly([[x, y - 4], [x + 1.2, y - 1.2], [x + 4, y], [x + 1.2, y + 1.2], [x, y + 4], [x - 1.2, y + 1.2], [x - 4, y], [x - 1.2, y - 1.2]]), fill: blue }));

const shapes = [{ d: ring(120, 104, 84.8, 1.6), fill: blue }, ...portraits, ...woman, ...laptop, ...desk, ...sparkles];

/** A woman waving at her laptop before a ring of colleagues. */
export function RemoteTeam({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '240')} height={whenEmpty(height, '216')} viewBox="0 0 240 216" fill="none" {...surfaceProps(rest)}>
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
