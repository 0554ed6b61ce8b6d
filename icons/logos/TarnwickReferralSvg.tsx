import Svg, { Path } from 'react-native-svg';

import { bar, outline, rect } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// An open box with its flaps spread, a few small shapes inside and three rays above it.
const body =
  outline(
    [
      [22, 36],
      [65, 36],
      [65, 68],
      [22, 68],
    ],
    2.5,
    2,
  ) +
  rect(30, 44, 7, 7, 1.5) +
  rect(40, 50, 8, 8, 1.5) +
  rect(51, 43, 6, 6, 1.5);
const leftFlap = outline(
  [
    [22, 36],
    [22, 46],
    [12, 52],
    [4, 44],
  ],
  2.5,
  1,
);
const rightFlap = outline(
  [
    [65, 36],
    [83, 44],
    [75, 52],
    [65, 46],
  ],
  2.5,
  1,
);
const rays = bar([30, 26], [22, 14], 2.5, true) + bar([43.5, 24], [43.5, 6], 2.5, true) + bar([57, 26], [65, 14], 2.5, true);
const shapes = [body, leftFlap, rightFlap, rays];

/** The referral illustration, always 87 by 71. */
export function TarnwickReferralSvg({ color }: DrawingProps) {
  const fill = whenEmpty(color, 'white');
  return (
    <Svg width={87} height={71} viewBox="0 0 87 71">
      {shapes.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
