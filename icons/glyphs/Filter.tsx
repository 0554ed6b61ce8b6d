import Svg, { Path } from 'react-native-svg';

import { circle, outline, rect, rectPoints } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// A rounded frame holding three slider lines, each with its knob.
const frame = outline(rectPoints(1, 1, 24, 24), 2, 5);
const lines = rect(6, 8, 14, 1.6, 0.8) + rect(6, 12.2, 14, 1.6, 0.8) + rect(6, 16.4, 14, 1.6, 0.8);
const knobs = circle(9.5, 8.8, 2.2) + circle(16.5, 13, 2.2) + circle(12, 17.2, 2.2);

/** The whole record reaches the surface. */
export function Filter(props: DrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...surfaceProps(props)}>
      <Path d={frame} fill="#FFC000" />
      <Path d={lines} fill="#FFC000" />
      <Path d={knobs} fill="#FFC000" />
      <Path d={circle(9.5, 8.8, 1) + circle(16.5, 13, 1) + circle(12, 17.2, 1)} fill="#FFC000" />
    </Svg>
  );
}
