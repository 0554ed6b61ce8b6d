import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { outline, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A long thin bar, a gap, then a short shaft into a hollow head whose tip touches the right edge.
const longBar = rect(0, 15, 214, 2);
const shaft = rect(222, 15, 40, 2);
const head = outline(
  [
    [262, 4],
    [288, 16],
    [262, 28],
  ],
  2.5,
);

export function Arrow({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg
      width={whenEmpty(width, 288)}
      height={whenEmpty(height, 32)}
      viewBox="0 0 288 32"
      fill={whenEmpty(color, 'white')}
      {...surfaceProps(rest)}
    >
      <Defs>
        <ClipPath id="arrowClip">
          <Rect width={288} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#arrowClip)">
        <Path d={longBar} />
        <Path d={shaft} />
        <Path d={head} />
      </G>
    </Svg>
  );
}
