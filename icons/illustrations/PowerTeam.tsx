import Svg, { Path } from 'react-native-svg';

import { bar, circle, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const ink = '#191919';
const peach = '#FFAD99';

/** One person in sunglasses: nine shapes, plus the arms. */
function person(x: number, pose: 'folded' | 'pointLeft' | 'pointRight') {
  const shapes = [
    { d: circle(x, 70, 20), fill: ink },
    { d: circle(x, 73, 17), fill: 'white' },
    { d: `M${x - 18} 66Q${x} 40 ${x + 18} 66Q${x} 56 ${x - 18} 66Z`, fill: ink },
    { d: rect(x - 13, 70, 11, 6, 2), fill: ink },
    { d: rect(x + 2, 70, 11, 6, 2), fill: ink },
    { d: rect(x - 2, 71, 4, 1.5), fill: ink },
    { d: rect(x - 5, 82, 10, 2, 1), fill: ink },
    { d: rect(x - 30, 94, 60, 110, 18), fill: ink },
    { d: rect(x - 27, 97, 54, 104, 16), fill: 'white' },
  ];
  if (pose === 'folded') {
    shapes.push({ d: rect(x - 30, 124, 60, 18, 9), fill: ink }, { d: rect(x - 27, 127, 54, 12, 6), fill: 'white' });
  } else {
    const side = pose === 'pointLeft' ? -1 : 1;
    const shoulder: [number, number] = [x + side * 26, 104];
    const hand: [number, number] = [x + side * 40, 40];
    shapes.push(
      { d: bar(shoulder, hand, 14, true), fill: ink },
      { d: bar(shoulder, hand, 9, true), fill: 'white' },
      { d: bar(hand, [hand[0], 22], 5, true), fill: ink },
    );
  }
  return shapes;
}

/** Short rays fanning round a person. */
function rays(x: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const a = Math.PI + (i * Math.PI) / (count - 1);
    const from: [number, number] = [x + 56 * Math.cos(a), 90 + 62 * Math.sin(a)];
    const to: [number, number] = [x + 66 * Math.cos(a), 90 + 73 * Math.sin(a)];
    return { d: bar(from, to, 3, true), fill: peach };
  });
}

const shapes = [
  ...person(82, 'pointLeft'),
  ...person(182, 'folded'),
  ...person(282, 'pointRight'),
  ...rays(82, 12),
  ...rays(182, 11),
  ...rays(282, 12),
];

/** Three people in sunglasses; the outer two point upwards. */
export function PowerTeam({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '365')} height={whenEmpty(height, '216')} viewBox="0 0 365 216" fill="none" {...surfaceProps(rest)}>
      {shapes.map(({ d, fill }, i) => (
        // Several rays share their outline with another person's, so the index keeps keys unique.
        <Path key={`${i}`} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
