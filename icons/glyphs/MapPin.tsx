import Svg, { Circle, Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

/** A map pin in outline; a given `ref` reaches the surface. */
export function MapPin({ color, size, ref, ...rest }: DrawingProps) {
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
      <Path d="M20 10C20 16 12 22 12 22C12 22 4 16 4 10A8 8 0 0 1 20 10Z" />
      <Circle cx={12} cy={10} r={3} />
    </Svg>
  );
}
