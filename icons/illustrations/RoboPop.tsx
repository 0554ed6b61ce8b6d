import Svg, { Path } from 'react-native-svg';

import { bar, circle, poly, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// A tilted robot head with an antenna and a smile, rising from behind a blue box, before a pale disc.
const shapes = [
  { d: circle(30, 24, 22), fill: '#E5E8F5', fillOpacity: 0.7 },
  { d: poly([[16, 8], [38, 14], [34, 34], [12, 28]], 4), fill: '#FF6D4A' },
  { d: circle(21, 18, 2.2), fill: '#fff' },
  { d: circle(30, 20.5, 2.2), fill: '#fff' },
  { d: bar([27, 11], [29, 3], 1.6, true) + circle(29.2, 2.6, 1.8), fill: '#494359' },
  { d: 'M19 24Q24 29 30 26L29.5 27.5Q24 30.5 18.5 25.5Z', fill: '#494359' },
  { d: rect(8, 30, 34, 18, 2), fill: '#3E69F6' },
  { d: poly([[42, 30], [50, 26], [50, 44], [42, 48]]), fill: '#6187F2' },
];

/** The robot of the home screen's hero box; every prop given reaches the surface after the defaults. */
export function RoboPop(props: DrawingProps) {
  return (
    <Svg width={54} height={48} viewBox="0 0 54 48" fill="none" {...surfaceProps(props)}>
      {shapes.map(({ d, fill, fillOpacity }) => (
        <Path key={d} d={d} fill={fill} fillOpacity={fillOpacity} />
      ))}
    </Svg>
  );
}
