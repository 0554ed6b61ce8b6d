import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';

type MarkProps = Pick<DrawingProps, 'width' | 'height' | 'color' | 'style'>;

/** What a technology drawing is made of: one path on a square grid, its colour when none is given, its spoken name. */
export type LogoMark = { path: string; fallback: string; grid: number; title?: string };

/** A technology drawing; the set's own drawings carry their mark, so lists can draw any of them with one component. */
export type TechDrawing = ComponentType<MarkProps> & { mark?: LogoMark };

/** A mark as an image: the same two elements for every mark, so drawing another one only changes their attributes. */
export function drawMark({ path, fallback, grid, title }: LogoMark, { width, height, color, style }: MarkProps) {
  return (
    <Svg width={width ?? 24} height={height ?? 24} viewBox={`0 0 ${grid} ${grid}`} fill="none" style={style} accessibilityLabel={title}>
      <Path d={path} fill={color || fallback} />
    </Svg>
  );
}

/** A drawing of `mark` (24 units a side unless told); without a `color` it takes the mark's fallback. */
export function techLogo(mark: LogoMark, name = `TechLogo(${mark.title})`): TechDrawing {
  function TechLogo(props: MarkProps) {
    return drawMark(mark, props);
  }
  TechLogo.displayName = name;
  TechLogo.mark = mark;
  return TechLogo;
}
