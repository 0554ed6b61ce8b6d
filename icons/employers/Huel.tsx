import { circleContour, fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

const letters = fit(letterShapes('Huel'), { x0: 26.9, x1: 69.5, y0: 16, y1: 31.3 });
// The registered-trademark sign: a ring and a small R inside it.
const ring = [circleContour(73.2, 17.5, 2.4), circleContour(73.2, 17.5, 1.95, true)];
const r = fit(letterShapes('R'), { x0: 72.4, x1: 74, y0: 16.5, y1: 18.5 })[0];

export function Huel() {
  return <EmployerMark width={103} paths={[...letters.map((shape) => ({ shape })), { shape: ring }, { shape: r }]} />;
}
