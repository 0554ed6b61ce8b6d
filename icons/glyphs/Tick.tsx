import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A ring with a gap at the upper right, through which the tick's stroke runs out.
const shape =
  'M26.3 8.9A13 13 0 1 0 28.5 15.5L26 15.5A10.5 10.5 0 1 1 24.2 10.3Z' + 'M8.8 15.2L10.6 13.4L14.5 17.3L27.3 4.5L29.1 6.3L14.5 20.9Z';

export function Tick({ size, ...rest }: DrawingProps) {
  const side = whenAbsent(size ?? undefined, 31);
  return (
    <Svg width={side} height={side} viewBox="0 0 31 31" fill="none" {...surfaceProps(rest)}>
      <Path d={shape} fill="#00CEAF" />
    </Svg>
  );
}
