import Svg, { Circle, Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** A circled cross: the disc in `fill` (ringed in `border`), the cross in `stroke`, else `color`. */
export function CircleX({ size, color, fill, stroke, border, ...rest }: DrawingProps) {
  const side = size ?? 24;
  const cross = stroke || color || 'white';
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Circle cx={12} cy={12} r={11} fill={fill || '#FF4A4A'} stroke={border || undefined} strokeWidth={border ? 1.5 : undefined} />
      <Path d="M8 8L16 16M16 8L8 16" stroke={cross} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
