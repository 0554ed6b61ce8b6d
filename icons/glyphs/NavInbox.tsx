import Svg, { Path } from 'react-native-svg';

import { bar, circle } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// A round bubble whose tail points to the lower left, with three lines of text.
const bubble = `${circle(13, 11.5, 9.5)}M3 22.5L6.2 16.5L9.4 19.6Z${circle(13, 11.5, 7.8, true)}`;
const lines = [bar([9, 8.5], [17, 8.5], 1.6, true), bar([9, 11.5], [17, 11.5], 1.6, true), bar([9, 14.5], [14, 14.5], 1.6, true)];

export function NavInbox({ color, size, ...rest }: DrawingProps) {
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 24 24" fill={color ?? undefined} {...surfaceProps(rest)}>
      <Path d={bubble} />
      {lines.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
