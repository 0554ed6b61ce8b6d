import Svg, { Path } from 'react-native-svg';

import { circle, outline, radial, rectPoints, ring } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';
import type { TechDrawing } from './techLogo';

type Props = Pick<DrawingProps, 'width' | 'height' | 'color' | 'style'>;

function placeholder(d: string, name: string): TechDrawing {
  function Placeholder({ width, height, color, style }: Props) {
    return (
      <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" fill="none" style={style}>
        <Path d={d} fill={color || 'white'} />
      </Svg>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

/** Neutral shapes drawn where a technology has no logo. */
export const placeholders = {
  WhitePlaceholder1: placeholder(ring(12, 12, 9, 2.5), 'WhitePlaceholder1'),
  WhitePlaceholder2: placeholder(outline(rectPoints(3.5, 3.5, 17, 17), 2.5, 3), 'WhitePlaceholder2'),
  WhitePlaceholder3: placeholder(outline(radial(12, 13, [10], 3), 2.5, 1), 'WhitePlaceholder3'),
  WhitePlaceholder4: placeholder(outline(radial(12, 12, [9.5], 6), 2.5, 1) + circle(12, 12, 2.5), 'WhitePlaceholder4'),
};
