/*
 * Draws a single filled path on a 24-unit grid; `color` is kept out of `rest` and, when absent or
 * empty, gives way to the mark's own `hex`.
 */
import Svg, { Path } from 'react-native-svg';

import { siAppstore } from '../artwork/vendor/siAppstore.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** The App Store mark in its own blue. */
export function AppleAppStore({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d={siAppstore.path} fill={color || siAppstore.hex} />
    </Svg>
  );
}
