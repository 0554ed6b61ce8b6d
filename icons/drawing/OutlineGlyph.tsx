import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { type DrawingProps, surfaceProps } from './DrawingProps';
import { whenAbsent } from './fallback';

/** The 24-grid outline surface that stroke glyphs draw on: square `size` (24), stroke `color` (black), `ref` to the surface. */
export function OutlineGlyph({ color, size, ref, children, ...rest }: DrawingProps & { children: ReactNode }) {
  const side = whenAbsent(size ?? undefined, 24);
  return (
    <Svg
      ref={ref}
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      stroke={whenAbsent(color, 'black') ?? undefined}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...surfaceProps(rest)}
    >
      {children}
    </Svg>
  );
}
