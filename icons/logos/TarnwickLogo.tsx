import Svg, { Path } from 'react-native-svg';

import { markPaths } from '../artwork/mark';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';
import { useThemeColors } from '../drawing/useThemeColors';

const bars = markPaths();

/** The product mark; `size` is its height and the width keeps the mark's proportions. */
export function TarnwickLogo({ size, color, ...rest }: DrawingProps) {
  const colors = useThemeColors();
  const height = Number(whenAbsent(size ?? undefined, 40));
  const fill = whenEmpty(color, colors.highlight);
  return (
    <Svg width={(height * 42.5) / 57} height={height} viewBox="0 -2 42.5 57" {...surfaceProps(rest)}>
      {bars.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
