import { fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

// A long-tailed g keeps the baseline where the other word marks have theirs.
const g = ['....', '....', '.###', '#..#', '#..#', '#..#', '.###', '...#', '...#', '###.'];
const letters = fit(letterShapes('goodlord', { glyphs: { g } }), { x0: 26.5, x1: 119.1, y0: 11.5, y1: 38 });

export function Goodlord() {
  return <EmployerMark width={146} paths={letters.map((shape) => ({ shape }))} />;
}
