import Svg, { Circle, Line } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';

// A four-point line chart: hollow points in a zigzag, joined by strokes that stop short of them.
const points = [
  [2.2, 11.3],
  [5.6, 6.4],
  [8.6, 9.2],
  [11.8, 2.7],
] as const;
const gap = 2.1;
const links = points.slice(1).map(([x2, y2], i) => {
  const [x1, y1] = points[i];
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  return { x1: x1 + ux * gap, y1: y1 + uy * gap, x2: x2 - ux * gap, y2: y2 - uy * gap };
});

/** A small chart glyph, always 14 by 14; drawn with the drawing kit so it works on every platform. */
export function Analysis({ color }: DrawingProps) {
  const stroke = whenAbsent(color, '#98A5B7') ?? undefined;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      {points.map(([cx, cy]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={1.3} stroke={stroke} strokeWidth={1} />
      ))}
      {links.map((link) => (
        <Line key={`${link.x1}`} {...link} stroke={stroke} strokeWidth={1} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
