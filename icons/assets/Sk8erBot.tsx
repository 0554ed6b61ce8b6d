/*
 * Adds a board and two wheels to the shared robot parts, then paints the combined list in order.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, rect } from '../artwork/pathData';
import { robotParts } from '../artwork/robot';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * The feet end at y = 83, the deck spans 84–90 and the wheels 90–98, all within the 100-unit
 * height.
 */
const parts = [...robotParts(10, 3, '#00CEAF'), { d: rect(4, 84, 72, 6, 3), fill: '#FF6D4A' }, { d: circle(16, 94, 4) + circle(64, 94, 4), fill: '#494359' }];

/** A robot riding a skateboard. */
export function Sk8erBot(props: DrawingProps) {
  return (
    <Svg width={80} height={100} viewBox="0 0 80 100" fill="none" {...surfaceProps(props)}>
      {parts.map(({ d, fill }, i) => (
        <Path key={`${i}`} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
