import { fit, letterShapes, type Shape } from '../artwork/lettering';
import { EmployerMark } from './EmployerMark';

// Two stacked slanted bars, the lower one set further left, then the name.
const upperBar: Shape = [
  [
    [31.5, 14.9],
    [46, 14.9],
    [43.6, 21.8],
    [29.1, 21.8],
  ],
];
const lowerBar: Shape = [
  [
    [28.8, 23.7],
    [43.3, 23.7],
    [40.9, 30.6],
    [26.4, 30.6],
  ],
];
const letters = fit(letterShapes('AutoTrader'), { x0: 50, x1: 156.1, y0: 15.4, y1: 30.6 });

export function AutoTrader() {
  return <EmployerMark width={183} paths={[upperBar, lowerBar, ...letters].map((shape) => ({ shape }))} />;
}
