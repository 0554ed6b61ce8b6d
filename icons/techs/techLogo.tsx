import type { ComponentType } from 'react';

import { drawMark, type MarkProps } from './drawMark';

/** What a technology drawing is made of: one path on a square grid, its colour when none is given, its spoken name. */
export type LogoMark = { path: string; fallback: string; grid: number; title?: string };

/** A technology drawing; the set's own drawings carry their mark, so lists can draw any of them with one component. */
export type TechDrawing = ComponentType<MarkProps> & { mark?: LogoMark };

/** A drawing of `mark` (24 units a side unless told); without a `color` it takes the mark's fallback. */
export function techLogo(mark: LogoMark, name = `TechLogo(${mark.title})`): TechDrawing {
  function TechLogo(props: MarkProps) {
    return drawMark(mark, props);
  }
  TechLogo.displayName = name;
  TechLogo.mark = mark;
  return TechLogo;
}
