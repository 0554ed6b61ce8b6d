import { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';
import { OutlineGlyph } from '../drawing/OutlineGlyph';

/** A map pin in outline; a given `ref` reaches the surface. */
export function MapPin(props: DrawingProps) {
  return (
    <OutlineGlyph {...props}>
      <Path d="M20 10C20 16 12 22 12 22C12 22 4 16 4 10A8 8 0 0 1 20 10Z" />
      <Circle cx={12} cy={10} r={3} />
    </OutlineGlyph>
  );
}
