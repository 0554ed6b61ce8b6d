import Svg, { Path } from 'react-native-svg';

import { circle, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { isEmpty, whenEmpty } from '../drawing/fallback';

const outerRing = ring(21.05, 21.05, 20.5, 1.6);
const headRing = ring(21.05, 15.5, 7.6, 1.4);
const head = circle(21.05, 15.5, 6.2);
const shoulders = 'M8.2 35.4C9.8 28.4 15 24.6 21.05 24.6C27.1 24.6 32.3 28.4 33.9 35.4C30.6 38.6 26 40.5 21.05 40.5C16.1 40.5 11.5 38.6 8.2 35.4Z';
// The disc above the shoulders, behind the head.
const background = 'M2.2 21.05C2.2 10.6 10.6 2.2 21.05 2.2C31.5 2.2 39.9 10.6 39.9 21.05C39.9 26.6 37.5 31.6 33.9 35.4C32.3 28.4 27.1 24.6 21.05 24.6C15 24.6 9.8 28.4 8.2 35.4C4.6 31.6 2.2 26.6 2.2 21.05Z';

/**
 * A person without a photo. Without `colorBody` only the outlines show, in `color`;
 * with it the person is drawn in `color` on a background of `fill`.
 */
export function DefaultAvatar({ color, colorBody, size, fill, ...rest }: DrawingProps) {
  const line = whenEmpty(color, '#494359');
  const backdrop = whenEmpty(fill, 'none');
  const body = colorBody
    ? { fill: isEmpty(color) ? 'none' : color, stroke: isEmpty(color) ? undefined : color, strokeWidth: isEmpty(color) ? undefined : 2 }
    : { fill: backdrop };
  return (
    <Svg width={size ?? undefined} height={size ?? undefined} viewBox="0 0 42.1 42.1" {...surfaceProps(rest)}>
      <Path d={background} fill={backdrop} />
      <Path d={outerRing} fill={line} />
      <Path d={headRing} fill={line} />
      <Path d={head} {...body} />
      <Path d={shoulders} {...body} />
    </Svg>
  );
}
