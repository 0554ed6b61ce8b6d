/*
 * Draws the bottlepay word mark as nine separately painted letters, with no emblem.
 */
import { fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

const letters = fit(letterShapes('bottlepay'), { x0: 27.1, x1: 126.8, y0: 14.9, y1: 34.7 });

export function BottlePay() {
  return <EmployerMark width={144} paths={letters.map((shape) => ({ shape }))} />;
}
