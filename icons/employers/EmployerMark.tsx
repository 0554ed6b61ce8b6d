import Svg, { Path } from 'react-native-svg';

import type { Shape } from '../artwork/lettering';
import { shapePath } from '../artwork/lettering';

export const employerTint = '#C4CEE8';

export type EmployerPath = { shape: Shape; fill?: string };

/** An employer's logo, drawn at one view-box unit per point, 47 high, in the shared pale tint. */
export function EmployerMark({ width, paths, fillRule }: { width: number; paths: readonly EmployerPath[]; fillRule?: 'evenodd' }) {
  return (
    <Svg width={width} height={47} viewBox={`0 0 ${width} 47`} fill="none">
      {paths.map(({ shape, fill = employerTint }, i) => (
        <Path key={`${i}`} d={shapePath(shape)} fill={fill} fillRule={fillRule} />
      ))}
    </Svg>
  );
}
