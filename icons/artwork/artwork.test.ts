/** @jest-environment node */
import { fit, letterShapes, traceBitmap, type Contour } from './lettering';
import { inset, type Point } from './pathData';
import { parsePath, scalePath } from './pathParser';

/** Twice the signed area: positive for outlines running clockwise on screen. */
const area = (contour: readonly Point[]) =>
  contour.reduce((sum, [x, y], i) => {
    // The modulo joins the last point back to the first, so the closing edge is counted too.
    const [nx, ny] = contour[(i + 1) % contour.length];
    // The unit square (0,0), (1,0), (1,1), (0,1) gives 0 + 1 + 1 + 0 = 2, twice its area and
    // positive because y grows downwards.
    return sum + x * ny - nx * y;
  }, 0);

describe('lettering', () => {
  it('winds counters against their outline, so they stay holes under the non-zero rule', () => {
    // The outline comes first because tracing starts from the first edge recorded, at the top left
    // cell.
    const [outer, counter] = traceBitmap(['###', '#.#', '###']);
    expect(area(outer)).toBeGreaterThan(0);
    expect(area(counter)).toBeLessThan(0);
  });

  it('keeps letters that touch at a corner in one outline', () => {
    // Two edges leave the shared corner (1,1); turning left there leads into the other cell, so
    // one loop passes that point twice.
    expect(traceBitmap(['#.', '.#'])).toHaveLength(1);
  });

  it('keeps a counter apart from the outline it touches at a corner', () => {
    // The A's counter meets the outside only at the corners of its top bar.
    expect(traceBitmap(['.###.', '#...#', '#...#', '#####'])).toHaveLength(2);
  });

  it('fits shapes exactly to an extent', () => {
    const shapes = fit(letterShapes('ab'), { x0: 10, x1: 30, y0: 5, y1: 15 });
    // Two levels are flattened, shapes and contours, which leaves whole points rather than loose
    // numbers.
    const points = shapes.flat(2) as Contour;
    expect(Math.min(...points.map((p) => p[0]))).toBe(10);
    expect(Math.max(...points.map((p) => p[0]))).toBe(30);
    expect(Math.min(...points.map((p) => p[1]))).toBe(5);
    expect(Math.max(...points.map((p) => p[1]))).toBe(15);
  });

  it('refuses a character it has no glyph for', () => {
    expect(() => letterShapes('?')).toThrow('No glyph for ?');
  });
});

describe('path data', () => {
  it('moves a clockwise outline inwards', () => {
    // Each corner is where two shifted neighbouring edges meet, so the result keeps the order of
    // the input.
    expect(inset([[0, 0], [10, 0], [10, 10], [0, 10]], 2)).toEqual([[2, 2], [8, 2], [8, 8], [2, 8]]);
  });

  it('reads packed numbers and arc flags', () => {
    // In `011-1.5` the flags take one digit each, 0 and 1, leaving 1 and -1.5 as the end point.
    expect(parsePath('M12 .297a1 1 0 011-1.5z')).toEqual([
      { code: 'M', args: [12, 0.297] },
      { code: 'a', args: [1, 1, 0, 0, 1, 1, -1.5] },
      { code: 'z', args: [] },
    ]);
  });

  it('scales lengths but not arc flags or rotations', () => {
    expect(scalePath('M4 8A4 4 30 1 0 8 8', 0.5)).toBe('M2 4A2 2 30 1 0 4 4');
  });
});
