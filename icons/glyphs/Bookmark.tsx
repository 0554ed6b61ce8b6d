import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A ribbon with rounded upper corners and a notch in its lower edge.
const ribbon = 'M4 4Q4 2 6 2L14 2Q16 2 16 4L16 18L10 14L4 18Z';

export function Bookmark({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 20)} height={whenEmpty(height, 20)} viewBox="0 0 20 20" {...surfaceProps(rest)}>
      <Path d={ribbon} fill={whenEmpty(color, '#fff')} fillOpacity={0.9} />
    </Svg>
  );
}
