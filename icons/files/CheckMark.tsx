import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * A check mark for small round badges: the tick stroked in `stroke` round its
 * `color` fill. Taken straight from this file, not through the icon index.
 */
export function CheckMark({ width, height, stroke, color, ...rest }: DrawingProps) {
  return (
    <Svg width={width ?? 12} height={height ?? 12} viewBox="0 0 12 12" fill="none" {...surfaceProps(rest)}>
      <Path
        d="M2.5 6.3L4.9 8.6L9.5 3.6"
        stroke={stroke ?? 'black'}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2.5 6.3L4.9 8.6L9.5 3.6" stroke={color || 'white'} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
