import { createElement } from 'react';

import { drawMark } from './drawMark';
import type { MarkProps } from './MarkProps';
import type { TechDrawing } from './techLogo';

export type TechMarkProps = MarkProps & { drawing: TechDrawing };

/**
 * Draws a technology drawing. Every mark goes through this one component, so a recycled card that now shows
 * another technology redraws its paths in place instead of mounting a new drawing.
 */
export function TechMark({ drawing, ...props }: TechMarkProps) {
  return drawing.mark ? drawMark(drawing.mark, props) : createElement(drawing, props);
}
