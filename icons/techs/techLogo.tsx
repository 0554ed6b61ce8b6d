import type { ComponentType } from 'react';

import { drawMark } from './drawMark';
import type { LogoMark } from './LogoMark';
import type { MarkProps } from './MarkProps';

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
