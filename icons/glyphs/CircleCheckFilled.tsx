/*
 * Paints a disc whose check mark is a hole, so whatever lies behind the icon shows through; the
 * even-odd rule opens it without regard to winding direction.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A disc with a check mark cut out of it.
const disc = `${circle(10, 10, 10)}M5.2 10.4L6.6 9L8.8 11.2L13.4 6.6L14.8 8L8.8 14Z`;

export function CircleCheckFilled({ size, color, ...rest }: DrawingProps) {
  // A null size is turned into undefined first, so both take the fallback path.
  const side = whenAbsent(size ?? undefined, 20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none" {...surfaceProps(rest)}>
      <Path d={disc} fill={whenAbsent(color, '#00CEAF') ?? undefined} fillRule="evenodd" />
    </Svg>
  );
}
