import { unstable_createElement as createElement } from 'react-native-web';

import type { LogoMark } from './LogoMark';
import type { MarkProps } from './MarkProps';

/**
 * A mark as an image: the page's own two svg elements for every mark, so drawing another one only changes
 * their attributes. The drawing kit's elements cost several times as much to draw again, which each card
 * of a long list pays for every logo as it scrolls. A caller's style is a React Native one (a transform list,
 * margins as numbers), which the page's svg would drop: react-native-web turns it into the page's style.
 */
export function drawMark({ path, fallback, grid, title }: LogoMark, { width, height, color, style }: MarkProps) {
  const surface = { width: width ?? 24, height: height ?? 24, viewBox: `0 0 ${grid} ${grid}`, fill: 'none', 'aria-label': title };
  const shape = <path d={path} fill={color || fallback} />;
  return style ? createElement('svg', { ...surface, style, children: shape }) : <svg {...surface}>{shape}</svg>;
}
