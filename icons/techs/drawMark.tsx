import Svg, { Path } from 'react-native-svg';

import type { LogoMark } from './LogoMark';
import type { MarkProps } from './MarkProps';

/** A mark as an image: the same two elements for every mark, so drawing another one only changes their attributes. */
export function drawMark({ path, fallback, grid, title }: LogoMark, { width, height, color, style }: MarkProps) {
  return (
    <Svg width={width ?? 24} height={height ?? 24} viewBox={`0 0 ${grid} ${grid}`} fill="none" accessibilityLabel={title} style={style}>
      <Path d={path} fill={color || fallback} />
    </Svg>
  );
}
