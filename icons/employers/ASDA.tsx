import { fit, traceBitmap, wordBitmap } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

// The letters touch, so one outline carries the three counters; this S keeps its bowls open
// where it meets its neighbours, so that they do not close into counters of their own.
const S = ['.###.', '#....', '#....', '.###.', '....#', '....#', '.###.'];
const word = fit([traceBitmap(wordBitmap('ASDA', 0, { S }))], { x0: 27, x1: 78.5, y0: 16.1, y1: 31.4 })[0];

export function ASDA() {
  return <EmployerMark width={105} paths={[{ shape: word }]} fillRule="evenodd" />;
}
