/*
 * Draws three bars crossed by a climbing yellow line. Base and bars inherit the surface's colour;
 * the line has its own fill and comes last, so it stays yellow and on top.
 */
import Svg, { Path } from 'react-native-svg';

import { bar, outline, rectPoints } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// Three bar outlines rising to the right on one base, crossed by a rising yellow bar.
const base = bar([4, 102], [96, 102], 5, true);
/**
 * Each bar's y and height add up to 98, as in 62 + 36, so their feet stay level; change both
 * together.
 */
const bars = [
  outline(rectPoints(10, 62, 20, 36), 4.5, 6),
  outline(rectPoints(40, 36, 20, 62), 4.5, 6),
  outline(rectPoints(70, 4, 20, 94), 4.5, 6),
];
const rising = bar([6, 70], [94, 22], 7, true);

export function CashRaised({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 100.08 106.23" fill={whenEmpty(color, 'white')} {...surfaceProps(rest)}>
      <Path d={base} />
      {bars.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Path d={rising} fill="#ffc000" />
    </Svg>
  );
}
