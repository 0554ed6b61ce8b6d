/*
 * Shows a filled glyph at 20 by 20 from a 24-unit view box, so the artwork is scaled down by 20/24
 * unless the surface props change the size.
 */
import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { tablerFilledMail } from '../artwork/vendor/tablerFilledMail.generated';
import { TablerPaths } from '../drawing/vendorPaths';

/** A solid envelope for the white e-mail sign-in button. */
export function EmailSolid({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths glyph={tablerFilledMail} color={color || '#373A4B'} />
    </Svg>
  );
}
