/*
 * Draws the cinch word mark with a ring over the i, placed from the fitted letter so that it
 * follows the stem.
 */
import { bounds, circleContour, fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

// The i carries a ring in place of its dot.
const i = ['.', '.', '#', '#', '#', '#', '#'];
const shapes = fit(letterShapes('cinch', { glyphs: { i } }), { x0: 27.3, x1: 81, y0: 14, y1: 30.9 });
/**
 * Index 1 is the second letter, the i.
 */
const stem = bounds([shapes[1]]);
const cx = (stem.x0 + stem.x1) / 2;
const ring = [circleContour(cx, 14.5, 2.3), circleContour(cx, 14.5, 1.4, true)];

export function Cinch() {
  return <EmployerMark width={108} paths={[{ shape: ring }, { shape: shapes.flat() }]} />;
}
