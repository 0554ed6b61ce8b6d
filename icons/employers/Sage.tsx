/*
 * Draws the sage word mark, its letters flattened into one shape and so one path.
 */
import { fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

const letters = fit(letterShapes('sage'), { x0: 27.1, x1: 82.7, y0: 15.5, y1: 36.7 }).flat();

export function Sage() {
  return <EmployerMark width={109} paths={[{ shape: letters }]} />;
}
