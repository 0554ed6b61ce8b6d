/*
 * Strokes a fixed yellow curve that mirrors `LeftLine`: each x becomes 120 - x, so 34 turns into
 * 86.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** A decorative line sweeping up to the right. */
export function RightLine(props: DrawingProps) {
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40" fill="none" {...surfaceProps(props)}>
      <Path d="M2 38Q60 36 86 20Q106 8 118 2" stroke="#FFC000" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
