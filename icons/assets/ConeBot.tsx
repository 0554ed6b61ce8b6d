/*
 * Combines the shared robot parts with one extra triangle and paints them in array order, so the
 * cone lies over the robot.
 */
import Svg, { Path } from 'react-native-svg';

import { robotParts } from '../artwork/robot';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * Built once at load and never reordered, so index keys stay stable.
 */
const parts = [...robotParts(10, 16, '#FF6D4A'), { d: 'M30 0L44 18H16Z', fill: '#FFC000' }];

/** A robot wearing a party cone. */
export function ConeBot(props: DrawingProps) {
  return (
    <Svg width={80} height={100} viewBox="0 0 80 100" fill="none" {...surfaceProps(props)}>
      {parts.map(({ d, fill }, i) => (
        <Path key={`${i}`} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
