import { capsuleContour, fit, letterShapes } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

const name = fit(letterShapes('Atom'), { x0: 59, x1: 101.7, y0: 15.4, y1: 30.6 }).flat();
// The emblem: a letter A of three capsules, each lighter one laid over the darker ones.
const left = [capsuleContour([30.3, 35.8], [40.5, 10.9], 3)];
const right = [capsuleContour([40.5, 10.9], [50.7, 35.8], 3)];
const cross = [capsuleContour([35.5, 27], [45.5, 27], 2.6)];

export function Atom() {
  return (
    <EmployerMark
      width={129}
      fillRule="evenodd"
      paths={[{ shape: name }, { shape: left }, { shape: right, fill: '#D8E2FC' }, { shape: cross, fill: '#E2ECFF' }]}
    />
  );
}
