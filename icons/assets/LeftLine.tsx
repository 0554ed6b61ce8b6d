/*
 * Strokes two joined curves in a fixed yellow.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** A decorative line sweeping up to the left. */
export function LeftLine(props: DrawingProps) {
  // The ends sit 2 units inside the frame, exactly room for half the 4-unit stroke.
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40" fill="none" {...surfaceProps(props)}>
      <Path d="M118 38Q60 36 34 20Q14 8 2 2" stroke="#FFC000" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
