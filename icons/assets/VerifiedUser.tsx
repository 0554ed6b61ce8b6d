/*
 * Composes a head, shoulders and tick from three stroked shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** A person with a tick beside them, in `color`. */
export function VerifiedUser({ color, ...rest }: DrawingProps) {
  // One resolved colour is shared by the three strokes, so the figure and its tick cannot differ;
  // an empty string also gives white.
  const ink = color || 'white';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Circle cx={10} cy={7} r={4} stroke={ink} strokeWidth={2} />
      <Path d="M3 21V19A4 4 0 0 1 7 15H12" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 19L17 21L21 17" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
