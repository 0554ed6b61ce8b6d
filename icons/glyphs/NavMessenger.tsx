import Svg, { Path } from 'react-native-svg';

import { bubbleOutline } from '../artwork/bubble';
import { circle, poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// The bubble with a question mark inside: its hook and its dot.
const hook = poly(
  [
    [15.5, 11],
    [25.5, 11],
    [25.5, 17.5],
    [22, 20.5],
    [22, 23],
    [19, 23],
    [19, 19],
    [22.5, 16],
    [22.5, 14],
    [18.5, 14],
    [18.5, 15.5],
    [15.5, 15.5],
  ],
  1,
);
const dot = circle(20.5, 26.5, 1.8);

/** The bubble glyph with a question mark; exported by the index as `NavMessenger`. */
export function NavInbox({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 41 41" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={bubbleOutline} />
      <Path d={hook} />
      <Path d={dot} />
    </Svg>
  );
}
