import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A bin with its lid lifted and an upward arrow inside, in six open strokes.
const strokes = ['M4 7.5L20 5', 'M9.5 5.2L9 3.3L14 2.5L14.6 4.4', 'M6 9.5L7.2 21H16.8L18 9.5', 'M12 18.5V11.5', 'M9.3 14L12 11.3L14.7 14', 'M5.2 9.5H18.8'];

/** Reads only `width` and `height`. */
export function RestoreFromTrash({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, '24')} height={whenEmpty(height, '24')} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="restoreFromTrashClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#restoreFromTrashClip)">
        {strokes.map((d) => (
          <Path key={d} d={d} stroke="black" strokeWidth="1.46939" strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </G>
    </Svg>
  );
}
