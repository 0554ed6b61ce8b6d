/*
 * Draws one heart path and passes on no style, label or other prop.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

/**
 * The outline spans 4 to 36 across; half the 4.33 stroke widens that to about 1.8 to 38.2, still
 * inside the 40 box.
 */
const heart = 'M20 34C20 34 4 24.5 4 14C4 9 8 5 13 5C16.2 5 18.6 6.8 20 9C21.4 6.8 23.8 5 27 5C32 5 36 9 36 14C36 24.5 20 34 20 34Z';

/** A heart; reads only `width` and `height`. */
export function FavBanner({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 40)} height={whenEmpty(height, 40)} viewBox="0 0 40 40" fill="none">
      <Path d={heart} fill="#D65745" stroke="#D65745" strokeWidth={4.33333} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
