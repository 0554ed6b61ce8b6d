import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { TablerPaths } from '../drawing/vendorPaths';

/** A right arrow drawn in lines, in `color`. */
export function ArrowRightAlt({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths name="outline/arrow-right" color={color || 'white'} />
    </Svg>
  );
}
