import Svg, { Path } from 'react-native-svg';

import { markPaths } from '../artwork/mark';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const bars = markPaths();

/** The brand kit's own full-colour mark, always in the product yellow. */
export function TarnwickLogo({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={width ?? 42.5} height={height ?? 55} viewBox="0 0 42.5 55" fill="none" {...surfaceProps(rest)}>
      {bars.map((d) => (
        <Path key={d} d={d} fill="#FFC000" />
      ))}
    </Svg>
  );
}
