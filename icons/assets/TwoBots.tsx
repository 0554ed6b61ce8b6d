/*
 * Joins two sets of robot parts, one blue and one green, once at module load, then maps that fixed
 * list to paths, so index keys stay stable.
 */
import Svg, { Path } from 'react-native-svg';

import { robotParts } from '../artwork/robot';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const parts = [...robotParts(6, 6, '#3E69F6'), ...robotParts(74, 6, '#00CEAF')];

/** Two robots side by side. */
export function TwoBots(props: DrawingProps) {
  return (
    <Svg width={140} height={90} viewBox="0 0 140 90" fill="none" {...surfaceProps(props)}>
      {parts.map(({ d, fill }, i) => (
        <Path key={`${i}`} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
