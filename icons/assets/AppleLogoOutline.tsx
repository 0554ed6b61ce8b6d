import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { TablerPaths } from '../drawing/vendorPaths';

/** The Apple mark in outline. */
export function AppleLogoOutline({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths name="outline/brand-apple" color={color || 'white'} />
    </Svg>
  );
}
