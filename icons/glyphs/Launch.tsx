import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A square frame open at its top-right corner, an arrow leaving through that corner.
const shape =
  'M3 2H9V4H4V15H15V10H17V16Q17 17 16 17H3Q2 17 2 16V3Q2 2 3 2Z' + 'M11 2H17V8H15V5.4L9.7 10.7L8.3 9.3L13.6 4H11Z';

export function Launch({ color, size, ...rest }: DrawingProps) {
  const side = whenAbsent(size ?? undefined, 19);
  return (
    <Svg width={side} height={side} viewBox="0 0 19 19" fill="none" {...surfaceProps(rest)}>
      <Path d={shape} fill={whenAbsent(color, 'currentColor') ?? undefined} />
    </Svg>
  );
}
