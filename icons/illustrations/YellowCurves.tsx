import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// Three nested bends: a solid wedge innermost and two thin outlines around it.
const bands = [
  'M0 150L200 300Q230 320 230 360L230 485.89L0 485.89Z',
  'M0 90L250 260Q290 290 290 340L290 485.89L282 485.89L282 342Q282 296 245 268L0 100Z',
  'M0 20L320 220Q370 255 370 320L370 485.89L362 485.89L362 322Q362 262 315 229L0 30Z',
];

export function YellowCurves({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 414.43 485.89" fill={color ?? undefined} {...surfaceProps(rest)}>
      {bands.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
