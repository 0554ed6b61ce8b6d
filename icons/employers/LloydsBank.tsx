/*
 * Draws LLOYDS BANK beside a horse built from plain polygons. The two words are fitted separately
 * but share the vertical range 19.9 to 30.5, so they line up across a gap of 5 units.
 */
import { fit, letterShapes, type Shape } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

const letters = [
  ...fit(letterShapes('LLOYDS'), { x0: 26.9, x1: 74, y0: 19.9, y1: 30.5 }),
  ...fit(letterShapes('BANK'), { x0: 79, x1: 128, y0: 19.9, y1: 30.5 }),
];
// A prancing horse with raised forelegs, then its mane, tail and hooves.
const body: Shape = [
  [
    [140, 14],
    [146, 6],
    [150, 2.3],
    [153, 4],
    [151, 9],
    [155, 12],
    [160, 14],
    [162, 21],
    [160, 31],
    [157, 31],
    [158, 23],
    [153, 21],
    [148, 24],
    [146, 31],
    [143, 31],
    [144, 22],
    [140, 19],
    [134, 14],
    [134.5, 11],
  ],
];
/**
 * Painted after the body in the same tint, so these pieces add to its silhouette; the two lower
 * hooves start at y 31, where the legs end.
 */
const details: Shape[] = [
  [[[146, 7], [149, 3], [148.5, 8]]],
  [[[144, 10], [147, 6], [146.5, 11]]],
  [[[142, 13], [145, 9], [144.5, 13.5]]],
  [[[160, 14], [163.2, 15], [162.5, 24], [161.5, 20]]],
  [[[157, 31], [160, 31], [160, 33.8], [157, 33.8]]],
  [[[143, 31], [146, 31], [146, 33.8], [143, 33.8]]],
  [[[133, 11], [135.5, 11], [135.5, 13.5], [133, 13.5]]],
  [[[136.5, 14.5], [139, 14.5], [139, 17], [136.5, 17]]],
];

export function LloydsBank() {
  return <EmployerMark width={180} paths={[...letters, body, ...details].map((shape) => ({ shape }))} />;
}
