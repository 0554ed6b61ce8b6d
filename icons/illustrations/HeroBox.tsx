import Svg, { Path } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import type { DrawingProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A yellow card crossed by two broad slanted bands joined by a short bar.
const bands = ['M210 0H262L212 185H160Z', 'M292 0H344L294 185H242Z', 'M230 84H282L276 104H224Z'];

/** Reads only `width` and `height`. */
export function HeroBox({ width, height }: DrawingProps) {
  return (
    <Svg width={whenAbsent(width, 400)} height={whenAbsent(height, 185)} viewBox="0 0 373 185">
      <Path d={rect(0, 0, 373, 185, 10)} fill="#FFC000" />
      {bands.map((d) => (
        <Path key={d} d={d} fill="#D6A100" />
      ))}
    </Svg>
  );
}
