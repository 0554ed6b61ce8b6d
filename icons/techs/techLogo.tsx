import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';

export type TechDrawing = ComponentType<Pick<DrawingProps, 'width' | 'height' | 'color' | 'style'>>;

/** A technology logo on its square grid (24 units unless given); without a `color` it takes the mode's fallback. */
export function techLogo(title: string, path: string, fallback: string, grid = 24): TechDrawing {
  function TechLogo({ width, height, color, style }: Pick<DrawingProps, 'width' | 'height' | 'color' | 'style'>) {
    return (
      <Svg width={width ?? 24} height={height ?? 24} viewBox={`0 0 ${grid} ${grid}`} fill="none" style={style} accessibilityLabel={title}>
        <Path d={path} fill={color || fallback} />
      </Svg>
    );
  }
  TechLogo.displayName = `TechLogo(${title})`;
  return TechLogo;
}
