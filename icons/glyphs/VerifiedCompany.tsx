import Svg, { Path } from 'react-native-svg';

import { poly, radial } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';
import { useThemeColors } from '../drawing/useThemeColors';

// A scalloped rosette with a tick cut out of it.
const badge =
  poly(radial(6.25, 6.25, [6.2, 5.1], 10), 0.5) +
  poly([
    [3.4, 6.5],
    [5.4, 8.5],
    [9.3, 4.6],
    [8.5, 3.8],
    [5.4, 6.9],
    [4.2, 5.7],
  ]);

/** The verified-company badge; `color` names a colour role of the theme. */
export function VerifiedCompany({ size, color, ...rest }: DrawingProps) {
  const colors = useThemeColors();
  const role = whenEmpty(color, 'highlight');
  const fill = whenEmpty(colors[role], colors.highlight);
  const side = whenAbsent(size ?? undefined, 11);
  return (
    <Svg width={side} height={side} viewBox="0 0 12.5 12.5" {...surfaceProps(rest)}>
      <Path d={badge} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
