/*
 * Reuses the word paths laid out for the combined logo; they start at x 34, so the view box starts
 * there too and the paths need no shifting.
 */
import Svg, { G, Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { brandWordMark } from './LogoMarkLettermark';

/** The brand's name alone, 112 to 36, in `color`. */
export function Lettermark({ color, width, height, ...rest }: DrawingProps) {
  return (
    <Svg width={width ?? 112} height={height ?? 36} viewBox="34 0 112 36" fill="none" {...surfaceProps(rest)}>
      <G fill={color || 'white'}>
        {brandWordMark.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
