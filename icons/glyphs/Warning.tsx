import Svg, { Path } from 'react-native-svg';

import { circle, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const mark = rect(9, 4.5, 2, 8, 1) + circle(10, 15, 1.3);

/** An exclamation mark on a disc; the whole record reaches the surface. */
export function Warning(props: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...surfaceProps(props)}>
      <Path d={circle(10, 10, 10)} fill={whenEmpty(props.color, '#FFC000')} />
      <Path d={mark} fill="white" />
    </Svg>
  );
}
