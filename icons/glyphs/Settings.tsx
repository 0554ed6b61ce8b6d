import Svg, { Path } from 'react-native-svg';

import { circle, poly, radial } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A cog with a round hole: the toothed wheel and, inside the hole, a small hub ring.
const wheel = poly(radial(15, 15, [14, 14, 10.5, 10.5], 8, Math.PI / 16), 1.2) + circle(15, 15, 6, true);
const hub = circle(15, 15, 3.5) + circle(15, 15, 2, true);

export function Settings({ size, ...rest }: DrawingProps) {
  const side = whenAbsent(size ?? undefined, 30);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 30" fill="white" {...surfaceProps(rest)}>
      <Path d={wheel} />
      <Path d={hub} />
    </Svg>
  );
}
