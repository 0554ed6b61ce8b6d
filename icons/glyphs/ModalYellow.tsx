import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenAbsent, whenEmpty } from '../drawing/fallback';
import { modalYellowStyle } from './modalYellowStyle';

// A tall panel, straight on the left, its top edge sloping down to the right, right-hand corners rounded.
const panel = 'M0 0L372 252L372 809Q372 839 342 839L0 839Z';

/** The backdrop of full-screen dialogs: `width` wide, as tall as its proportions make it. */
export function ModalYellow({ color, width, height, scale, style, ...rest }: DrawingProps) {
  const fill = whenEmpty(whenAbsent(color, 'currentColor'), '#FFC000');
  const boxWidth = Number(width);
  return (
    <Svg width={width} height={(boxWidth * 839) / 372} viewBox="0 0 372 839" fill={fill} {...surfaceProps(rest)} style={modalYellowStyle(style, scale, boxWidth, Number(height))}>
      <Path d={panel} fill={fill} />
    </Svg>
  );
}
