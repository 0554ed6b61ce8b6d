import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledBrandLinkedin } from '../artwork/vendor/tablerFilledBrandLinkedin.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** The LinkedIn mark in `color`, 18 by 18 like the GitHub mark beside it. */
export function BrandingLinkedin({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledBrandLinkedin} color={color || 'white'} />
    </Svg>
  );
}
