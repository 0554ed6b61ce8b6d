/*
 * Paints the shared robot parts in array order, which keeps the eyes and mouth above the head.
 */
import Svg, { Path } from 'react-native-svg';

import { robotParts } from '../artwork/robot';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * The offset places the 60 by 80 figure at x 10–70, y 6–86.
 */
const parts = robotParts(10, 6, '#3E69F6');

/** A robot illustration, drawn at its own 80 by 90. */
export function Robot(props: DrawingProps) {
  return (
    <Svg width={80} height={90} viewBox="0 0 80 90" fill="none" {...surfaceProps(props)}>
      {parts.map(({ d, fill }, i) => (
        <Path key={`${i}`} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
