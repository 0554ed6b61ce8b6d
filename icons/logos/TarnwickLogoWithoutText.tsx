import Svg, { Path } from 'react-native-svg';

import { markPaths } from '../artwork/mark';
import type { DrawingProps } from '../drawing/DrawingProps';
import { isEmpty, whenEmpty } from '../drawing/fallback';

const scale = Math.min(18 / 42.5, 24 / 55);
const bars = markPaths(scale, (18 - 42.5 * scale) / 2, (24 - 55 * scale) / 2);

/** The mark alone in a fixed colour; reads only `size` and `color`. */
export function TarnwickLogoWithoutText({ size, color }: DrawingProps) {
  const fill = whenEmpty(color, '#FFC000');
  return (
    <Svg width={isEmpty(size) ? 18 : size} height={isEmpty(size) ? 24 : size} viewBox="0 0 18 24">
      {bars.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
