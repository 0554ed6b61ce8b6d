import Svg, { Path } from 'react-native-svg';

import { fit, letterShapes, shapePath } from '../artwork/lettering';
import { circle, poly } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A round emblem holding a small tree, then the name in lower case.
const emblem =
  circle(12, 12, 11) +
  poly(
    [
      [12, 4],
      [18, 14],
      [13.2, 14],
      [13.2, 19],
      [10.8, 19],
      [10.8, 14],
      [6, 14],
    ],
    0,
  );
const name = shapePath(fit(letterShapes('treehouse'), { x0: 28, x1: 102, y0: 5, y1: 19 }).flat());

/** The course provider's logo in white; the whole record reaches the surface. */
export function TreehouseLogo(props: DrawingProps) {
  return (
    <Svg
      viewBox="0 0 104 24"
      fill="none"
      {...surfaceProps(props)}
      // Every prop reaches the surface; only a 0 or empty side falls back to the default.
      width={whenEmpty(props.width, 104)}
      height={whenEmpty(props.height, 24)}
    >
      <Path d={emblem} fill="white" fillRule="evenodd" />
      <Path d={name} fill="white" />
    </Svg>
  );
}
