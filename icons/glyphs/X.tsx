import { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';
import { OutlineGlyph } from '../drawing/OutlineGlyph';

/** A close cross; a given `ref` reaches the surface. */
export function X(props: DrawingProps) {
  return (
    <OutlineGlyph {...props}>
      <Path d="M18 6L6 18" />
      <Path d="M6 6L18 18" />
    </OutlineGlyph>
  );
}
