import { fit, letterShapes, shear, type Shape } from '../artwork/lettering';
import { rectPoints } from '../artwork/pathData';
import { EmployerMark } from './EmployerMark';

// The letters, slanted, cut out of a solid block: one even-odd path.
const letters = fit(shear(letterShapes('NHS'), 0.22, 7), { x0: 31, x1: 80, y0: 14.3, y1: 32.4 }).flat();
const block: Shape = [rectPoints(26.6, 11.6, 57.1, 23.1), ...letters];

export function NHS() {
  return <EmployerMark width={100} paths={[{ shape: block }]} fillRule="evenodd" />;
}
