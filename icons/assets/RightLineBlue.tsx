/*
 * Strokes the same path as `RightLine` in a fixed blue, so a change to one curve must be repeated
 * here.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The rising right-hand line in blue. */
export function RightLineBlue(props: DrawingProps) {
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40" fill="none" {...surfaceProps(props)}>
      <Path d="M2 38Q60 36 86 20Q106 8 118 2" stroke="#3E69F6" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
