import Svg, { G, Path } from 'react-native-svg';

import { bar, circle, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// A camera with its lens, struck through by a rounded diagonal bar.
const camera = rect(28, 46, 96, 68, 10) + circle(76, 80, 22, true) + circle(76, 80, 14) + rect(58, 34, 36, 14, 5);
const strike = bar([36, 122], [116, 30], 9, true);

/** Shown where an image fails to load; the whole record reaches the surface. */
export function NoImage(props: DrawingProps) {
  return (
    <Svg width={152} height={152} viewBox="0 0 152 152" fill="none" {...surfaceProps(props)}>
      <G opacity={0.25}>
        <Path d={camera} fill="#878098" />
        <Path d={strike} fill="#878098" />
      </G>
    </Svg>
  );
}
