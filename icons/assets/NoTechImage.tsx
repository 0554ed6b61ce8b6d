import Svg, { Path } from 'react-native-svg';

import { bar, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The stand-in for a technology without a logo: code brackets on a tile. */
export function NoTechImage(props: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...surfaceProps(props)}>
      <Path d={rect(0, 0, 40, 40, 8)} fill="#515671" />
      <Path d={bar([16, 13], [10, 20], 3, true) + bar([10, 20], [16, 27], 3, true) + bar([24, 13], [30, 20], 3, true) + bar([30, 20], [24, 27], 3, true)} fill="#C4CEE8" />
    </Svg>
  );
}
