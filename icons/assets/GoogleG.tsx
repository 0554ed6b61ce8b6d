/*
 * Paints the whole outline blue, then repaints it three times through clipping rectangles, so the
 * colours share exactly the same edge and blue remains wherever no window reaches.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { siGoogle } from '../artwork/vendor/siGoogle.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/**
 * The windows overlap, so their order matters: yellow covers green between y = 14.5 and 17, and
 * red covers yellow between 7 and 9.2.
 */
const { path } = siGoogle;
// The mark's four colours, each shown through its own window of the one outline.
const windows = [
  { id: 'googleGGreen', fill: '#34A853', box: [0, 14.5, 19, 9.5] },
  { id: 'googleGYellow', fill: '#FBBC05', box: [0, 7, 6.5, 10] },
  { id: 'googleGRed', fill: '#EA4335', box: [0, 0, 20.5, 9.2] },
] as const;

/** The Google "G" in its four colours. */
export function GoogleG({ width, height, ...rest }: DrawingProps) {
  // `??` keeps a width or height of 0, unlike `||`.
  return (
    <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Defs>
        {windows.map(({ id, box: [x, y, w, h] }) => (
          <ClipPath key={id} id={id}>
            <Rect x={x} y={y} width={w} height={h} />
          </ClipPath>
        ))}
      </Defs>
      <Path d={path} fill="#4285F4" />
      {windows.map(({ id, fill }) => (
        <G key={id} clipPath={`url(#${id})`}>
          <Path d={path} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}
