import Svg, { Path } from 'react-native-svg';

import { bar, circle, rect } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';

const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}C${cx - rx} ${cy - ry * 0.55} ${cx - rx * 0.55} ${cy - ry} ${cx} ${cy - ry}C${cx + rx * 0.55} ${cy - ry} ${cx + rx} ${cy - ry * 0.55} ${cx + rx} ${cy}C${cx + rx} ${cy + ry * 0.55} ${cx + rx * 0.55} ${cy + ry} ${cx} ${cy + ry}C${cx - rx * 0.55} ${cy + ry} ${cx - rx} ${cy + ry * 0.55} ${cx - rx} ${cy}Z`;

// A boxy robot with a glass dome, floating on curled legs in a yellow pool.
const shapes = [
  { d: ellipse(65, 52, 44, 7), fill: '#FFC000' },
  { d: ellipse(65, 52, 34, 5), fill: '#EFA603' },
  { d: ellipse(65, 51, 22, 3), fill: '#FFCC44' },
  { d: ellipse(65, 53.5, 12, 1.2), fill: '#FFCC44' },
  { d: bar([80, 30], [112, 24], 4, true), fill: '#FCCB5B' },
  { d: circle(113, 24, 3.2), fill: '#FFC000' },
  { d: bar([50, 28], [34, 10], 4, true), fill: '#FCCB5B' },
  { d: circle(33, 9, 3.2), fill: '#FFC000' },
  { d: rect(50, 18, 30, 24, 4), fill: '#0CDABB' },
  { d: rect(76, 19, 5, 22, 2), fill: '#0FBA99' },
  { d: 'M54 41Q50 48 56 49Q54 45 58 42Z', fill: '#0FBA99' },
  { d: 'M63 42Q61 49 67 49Q64 46 68 42Z', fill: '#0FBA99' },
  { d: 'M72 41Q74 48 78 47Q74 45 76 41Z', fill: '#0FBA99' },
  { d: 'M53 18Q53 4 65 4Q77 4 77 18Z', fill: '#E2E2E2' },
  { d: 'M57 14Q58 7 64 6Q60 9 59 15Z', fill: '#F9F9F9' },
  { d: circle(57, 24, 1.5), fill: '#494359' },
  { d: circle(62, 24, 1.5), fill: '#494359' },
  { d: circle(68, 24, 1.5), fill: '#494359' },
  { d: circle(73, 24, 1.5), fill: '#494359' },
  { d: rect(56, 29, 18, 6, 3), fill: '#494359' },
  { d: rect(58, 29, 2.5, 2.5), fill: 'white' },
  { d: rect(62.3, 29, 2.5, 2.5), fill: 'white' },
  { d: rect(66.6, 29, 2.5, 2.5), fill: 'white' },
  { d: rect(70.9, 29, 2.5, 2.5), fill: 'white' },
  { d: bar([65, 4], [65, 1.5], 1.2, true), fill: '#3E69F6' },
  { d: circle(58, 38.5, 1.3), fill: '#3E69F6' },
  { d: circle(72, 38.5, 1.3), fill: '#3E69F6' },
];

/** Reads only `width` and `height`, which every caller gives. */
export function FloatyBot({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 60">
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
