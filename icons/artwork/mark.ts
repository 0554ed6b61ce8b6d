import { poly, type Point } from './pathData';

/**
 * The product mark: five bars in an isometric arrangement, in a 42.5 by 55 frame.
 * Two short bars slant down to the right from the left edge, a tall bar stands in
 * the middle with its top slanting up to the left, a stem hangs under the lower
 * slanted bar and a stub stands at the far right.
 */
export const markBars: readonly (readonly Point[])[] = [
  [
    [0, 8],
    [16, 16],
    [16, 24],
    [0, 16],
  ],
  [
    [0, 22],
    [16, 30],
    [16, 38],
    [0, 30],
  ],
  [
    [18.5, 0],
    [26.5, 4],
    [26.5, 55],
    [18.5, 51],
  ],
  [
    [9, 34.5],
    [16, 38],
    [16, 49],
    [9, 45.5],
  ],
  [
    [34.5, 12],
    [42.5, 16],
    [42.5, 27],
    [34.5, 23],
  ],
];

const place = (points: readonly Point[], scale: number, dx: number, dy: number) =>
  points.map(([x, y]) => [dx + x * scale, dy + y * scale] as Point);

/** Path data of the five bars, scaled and moved, corners rounded. */
export function markPaths(scale = 1, dx = 0, dy = 0, radius = 1.6): string[] {
  return markBars.map((points) => poly(place(points, scale, dx, dy), radius * scale));
}

/** The mark drawn as thin lines: each bar reduced to a slim bar along its long side. */
export function markLinePath(scale: number, dx: number, dy: number, thickness: number): string {
  return markBars
    .map((points) => {
      const [a, b, c, d] = points;
      // The slim bar runs along the middle of the wide bar, one `thickness` thick.
      const horizontal = Math.hypot(b[0] - a[0], b[1] - a[1]) > Math.hypot(d[0] - a[0], d[1] - a[1]);
      const [p1, p2, p3, p4] = horizontal ? [a, b, c, d] : [a, d, c, b];
      const mid = (p: Point, q: Point) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2] as Point;
      const start = mid(p1, p4);
      const end = mid(p2, p3);
      const across: Point = [p4[0] - p1[0], p4[1] - p1[1]];
      const len = Math.hypot(across[0], across[1]) || 1;
      const off: Point = [((across[0] / len) * thickness) / 2 / scale, ((across[1] / len) * thickness) / 2 / scale];
      return poly(
        place(
          [
            [start[0] - off[0], start[1] - off[1]],
            [end[0] - off[0], end[1] - off[1]],
            [end[0] + off[0], end[1] + off[1]],
            [start[0] + off[0], start[1] + off[1]],
          ],
          scale,
          dx,
          dy,
        ),
        (thickness / 2) * 0.9,
      );
    })
    .join('');
}
