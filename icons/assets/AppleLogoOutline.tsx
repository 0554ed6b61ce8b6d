/*
 * Renders a line glyph through `TablerPaths`, which gets the tint directly, while the remaining
 * props go through `surfaceProps` to the surface.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerOutlineBrandApple } from '../artwork/vendor/tablerOutlineBrandApple.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** The Apple mark in outline. */
export function AppleLogoOutline({ color, ...rest }: DrawingProps) {
  // An empty `color` also falls back to white, because `||` is used.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerOutlineBrandApple} color={color || 'white'} />
    </Svg>
  );
}
