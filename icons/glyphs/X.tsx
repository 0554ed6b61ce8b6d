import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

/** A close cross; a given `ref` reaches the surface. */
export function X({ color, size, ref, ...rest }: DrawingProps) {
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
      <Path d="M18 6L6 18" />
      <Path d="M6 6L18 18" />
    </Svg>
  );
}
