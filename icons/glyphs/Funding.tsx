import Svg, { Path } from 'react-native-svg';

import { circle, rect, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A piggy bank from the front under a yellow coin drawn as a ring.
const coin = ring(42.86, 16, 14, 4.5);
const body =
  circle(42.86, 72, 32) +
  circle(30, 62, 3.2, true) +
  circle(55.7, 62, 3.2, true) +
  rect(30.86, 74, 24, 14, 7, true) +
  circle(37.5, 81, 2.4) +
  circle(48.2, 81, 2.4);
const feet = rect(20, 98, 13, 13, 3) + rect(52.7, 98, 13, 13, 3);

/** The funding glyph; the whole record reaches the surface. */
export function Funding(props: DrawingProps) {
  const { color, size } = props;
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 85.72 111.86" fill={whenEmpty(color, 'white')} {...surfaceProps(props)}>
      <Path d={coin} fill="#ffc000" />
      <Path d={body} />
      <Path d={feet} />
    </Svg>
  );
}
