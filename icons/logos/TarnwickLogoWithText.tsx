import Svg, { Path } from 'react-native-svg';
import { sizeToWidthAndHeight } from 'utilities';

import { markPaths } from '../artwork/mark';
import { logoWordMark } from '../artwork/wordMarks';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent } from '../drawing/fallback';
import { useThemeColors } from '../drawing/useThemeColors';

const bars = markPaths(26.875 / 55);
const native = { width: 125, height: 44 };

/** The mark in the product yellow followed by the name; `size` is the height of a 125:44 box. */
export function TarnwickLogoWithText({ size, color, ...rest }: DrawingProps) {
  const colors = useThemeColors();
  const box = sizeToWidthAndHeight(Number(whenAbsent(size ?? undefined, 44)), native);
  const letters = whenAbsent(color, colors.text);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 125 26.875" {...surfaceProps(rest)}>
      {bars.map((d) => (
        <Path key={d} d={d} fill="#FFC000" />
      ))}
      {logoWordMark.map((d) => (
        <Path key={d} d={d} fill={letters ?? undefined} />
      ))}
    </Svg>
  );
}
