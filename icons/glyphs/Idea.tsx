/*
 * Draws the idea picture in one fixed green from three compound paths. The shapes are computed
 * once at module load, and a render only settles the size, 31 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { bar, circle, outline, poly, radial } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A bulb with a cog inside, resting on three figures joined by lines.
const bulb =
  outline(
    [
      [9, 3],
      [22, 3],
      [24, 10],
      [19, 17],
      [19, 19],
      [12, 19],
      [12, 17],
      [7, 10],
    ],
    1.6,
    3,
  ) + bar([12.5, 21], [18.5, 21], 1.6, true);
const cog = poly(radial(15.5, 10, [3.6, 3.6, 2.6, 2.6], 6)) + circle(15.5, 10, 1.2, true);
/**
 * The joining bars start and end at the heads' edges: the left head reaches 5 + 1.8 = 6.8 and the
 * middle one begins at 15.5 - 1.8 = 13.7.
 */
const team =
  circle(5, 24, 1.8) +
  circle(15.5, 25, 1.8) +
  circle(26, 24, 1.8) +
  'M2.5 30Q5 26.5 7.5 30Z' +
  'M13 30.5Q15.5 27 18 30.5Z' +
  'M23.5 30Q26 26.5 28.5 30Z' +
  bar([6.8, 24.3], [13.7, 25], 0.8) +
  bar([17.3, 25], [24.2, 24.3], 0.8);

export function Idea({ size, ...rest }: DrawingProps) {
  const side = whenAbsent(size ?? undefined, 31);
  return (
    <Svg width={side} height={side} viewBox="0 0 31 31" {...surfaceProps(rest)}>
      <Path d={bulb} fill="#00CEAF" />
      <Path d={cog} fill="#00CEAF" />
      <Path d={team} fill="#00CEAF" />
    </Svg>
  );
}
