import Svg, { Path } from 'react-native-svg';

import { siApple } from '../artwork/vendor/siApple.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The Apple mark in black, for the white Apple sign-in button. */
export function AppleLogo({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d={siApple.path} fill={color || '#000000'} />
    </Svg>
  );
}
