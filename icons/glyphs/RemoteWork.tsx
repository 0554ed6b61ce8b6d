import Svg, { Circle, Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const line = { stroke: 'white', strokeWidth: '2.75', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A desk globe: a circle held in a half ring over a stem and a foot. */
export function RemoteWork({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 44)} height={whenEmpty(height, 44)} viewBox="0 0 44 44" fill="none" {...surfaceProps(rest)}>
      <Circle cx={22} cy={18} r={10} {...line} />
      <Path d="M8 18A14 14 0 0 0 36 18" {...line} />
      <Path d="M22 32V38" {...line} />
      <Path d="M14 40H30" {...line} />
    </Svg>
  );
}
