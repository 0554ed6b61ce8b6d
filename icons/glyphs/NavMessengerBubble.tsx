/*
 * Paints the shared bubble outline alone; the path sets no fill of its own and so inherits the
 * surface's, taken from `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { bubbleOutline } from '../artwork/bubble';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

export function NavMessengerBubble({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 41 41" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={bubbleOutline} />
    </Svg>
  );
}
