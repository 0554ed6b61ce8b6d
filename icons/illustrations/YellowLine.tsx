import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';

// A diagonal from the top left bending into a straight run to the right edge.
const line = 'M0 52L90 140Q100 150 115 150L414 150';

export function YellowLine({ width, height, stroke, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '414')} height={whenEmpty(height, '130')} viewBox="0 40 414 130" fill="none" {...surfaceProps(rest)}>
      <Path d={line} stroke={whenAbsent(stroke, '#FCC000')} strokeWidth="24" fill="none" />
    </Svg>
  );
}
