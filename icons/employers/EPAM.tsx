import { fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

// The name between angle brackets: the four letters first, then the two brackets.
const [open, e, p, a, m, close] = fit(letterShapes('<epam>'), { x0: 26.9, x1: 86, y0: 14, y1: 34.9 });

export function EPAM() {
  return <EmployerMark width={103} paths={[e, p, a, m, open, close].map((shape) => ({ shape }))} />;
}
