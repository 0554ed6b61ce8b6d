import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

// Two comma-like marks whose tails rise to the right.
const mark = (x: number) => `M${x + 6} 13C${x + 6} 7 ${x + 9} 4 ${x + 13} 3L${x + 13.5} 6C${x + 11} 7 ${x + 10} 9 ${x + 10} 11C${x + 13} 11 ${x + 14} 13 ${x + 14} 16C${x + 14} 19 ${x + 12} 21 ${x + 9.5} 21C${x + 7} 21 ${x + 6} 18 ${x + 6} 13Z`;

/** An opening quotation mark; exported by the index as `LeftQuote`; the whole record reaches the surface. */
export function GitHub(props: DrawingProps) {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" {...surfaceProps(props)}>
      <Defs>
        <ClipPath id="leftQuoteClip">
          <Rect width={31} height={31} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#leftQuoteClip)">
        <Path d={mark(0)} fill="white" fillOpacity={0.5} />
        <Path d={mark(11)} fill="white" fillOpacity={0.5} />
      </G>
    </Svg>
  );
}
