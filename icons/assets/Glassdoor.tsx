import Svg, { Path } from 'react-native-svg';

import { simpleIcons } from '../artwork/vendor.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The Glassdoor mark in `color`. */
export function Glassdoor({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d={simpleIcons.glassdoor.path} fill={color || simpleIcons.glassdoor.hex} />
    </Svg>
  );
}
