import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { isEmpty } from '../drawing/fallback';

// A paper plane in flight: its faces in four greys.
const faces = [
  { fill: '#EAEAEA', points: [[6, 38], [70, 10], [30, 46]] },
  { fill: '#72768E', points: [[30, 46], [70, 10], [48, 66]] },
  { fill: '#5A5E76', points: [[30, 46], [34, 62], [40, 52]] },
  { fill: '#4B4F67', points: [[34, 62], [40, 52], [44, 58]] },
] as const;

export function PaperPlane({ size, ...rest }: DrawingProps) {
  const side = isEmpty(size) ? 77 : size;
  return (
    <Svg width={side} height={side} viewBox="0 0 77 77" fill="none" {...surfaceProps(rest)}>
      <Defs>
        <ClipPath id="paperPlaneClip">
          <Rect width={77} height={77} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#paperPlaneClip)">
        {faces.map(({ fill, points }) => (
          <Path key={fill} d={poly(points)} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
