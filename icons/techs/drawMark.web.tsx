import type { LogoMark } from './LogoMark';
import type { MarkProps } from './MarkProps';

/**
 * A mark as an image: the page's own two svg elements for every mark, so drawing another one only changes
 * their attributes. The drawing kit's elements cost several times as much to draw again, which each card
 * of a long list pays for every logo as it scrolls.
 */
export function drawMark({ path, fallback, grid, title }: LogoMark, { width, height, color }: MarkProps) {
  return (
    <svg width={width ?? 24} height={height ?? 24} viewBox={`0 0 ${grid} ${grid}`} fill="none" aria-label={title}>
      <path d={path} fill={color || fallback} />
    </svg>
  );
}
