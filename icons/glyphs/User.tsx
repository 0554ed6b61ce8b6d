import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/DrawingProps';

const line = { stroke: '#464055', strokeWidth: 2.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A person with an exclamation mark, always 43 by 47 in its own colour: the one
 * dialog that could pass it a size and colour is never opened.
 */
export function User(_props: DrawingProps) {
  return (
    <Svg width={43} height={47} viewBox="0 0 43 47" fill="none">
      <Circle cx={17} cy={14} r={9} {...line} />
      <Path d="M2 44C2 33 9 28 17 28C25 28 32 33 32 44" {...line} />
      <Path d="M39 8V26" {...line} />
      <Path d="M39 33V33.5" {...line} />
    </Svg>
  );
}
