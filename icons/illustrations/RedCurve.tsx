import Svg, { Path } from 'react-native-svg';
import { sizeToWidthAndHeight } from 'utilities';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A thick band entering at the top right, bending down and running out along the bottom at the left.
const band = 'M300 -20C250 20 240 70 180 70L-30 70';
const native = { width: 276, height: 86 };

export function RedCurve({ size, ...rest }: DrawingProps) {
  const box = sizeToWidthAndHeight(Number(whenAbsent(size ?? undefined, 86)), native);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 276 86" fill="none" {...surfaceProps(rest)}>
      <Path d={band} stroke="#FF6D4A" strokeWidth={32} fill="none" />
    </Svg>
  );
}
