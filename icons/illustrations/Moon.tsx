import Svg, { Path } from 'react-native-svg';

import { circle, rect } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// Drawn unscaled: the disc reaches past the right of its default box.
const flagEmblem = [circle(31, 17, 1.2), circle(35, 17, 1.2), circle(33, 20, 1.2), rect(30, 22, 6, 1), rect(32.5, 13.5, 1, 2)];

/** Reads only `width` and `height`. */
export function Moon({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 132)} height={whenEmpty(height, 202)}>
      <Path d={circle(96.2, 107.8, 79.3)} fill="#E5E8F5" />
      <Path d={circle(70, 80, 16)} fill="#DADEEA" />
      <Path d={'M27 40Q24 43 27 46Q31 48 33 45Q30 43 27 40Z'} fill="#C5CAD8" />
      <Path d={rect(27, 10, 2, 33) + 'M29 11H40L37 16.5L40 22H29Z'} fill="#666172" />
      {flagEmblem.map((d) => (
        <Path key={d} d={d} fill="#FFC000" />
      ))}
    </Svg>
  );
}
