import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { textWordMark } from '../artwork/wordMarks';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

/** The product's name alone, in a window of its artwork from x 60. */
export function TarnwickText({ width, height, color, ...rest }: DrawingProps) {
  const fill = whenEmpty(color, '#494359');
  return (
    <Svg width={whenEmpty(width, 172)} height={whenEmpty(height, 68)} viewBox="60 0 172 68" {...surfaceProps(rest)}>
      <Defs>
        <ClipPath id="tarnwickTextClip">
          <Rect x={65} y={17} width={164.858} height={34.646} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tarnwickTextClip)">
        {textWordMark.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
