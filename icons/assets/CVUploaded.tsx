/*
 * Layers a page, its folded corner, three text bars and a badge in paint order, with fixed colours
 * that `color` does not change in these shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

/** A CV on file: a page with a green tick badge, about 44 wide. */
export function CVUploaded(props: DrawingProps) {
  // The badge must follow the page to cover its corner; its disc reaches x = 43 and y = 51, just
  // inside the frame.
  return (
    <Svg width={44} height={52} viewBox="0 0 44 52" fill="none" {...surfaceProps(props)}>
      <Path d="M4 2H28L38 12V48H4Z" fill="white" />
      <Path d="M28 2V12H38Z" fill="#C4CEE8" />
      <Path d={rect(9, 18, 20, 2.5, 1.2) + rect(9, 24, 24, 2.5, 1.2) + rect(9, 30, 16, 2.5, 1.2)} fill="#C4CEE8" />
      <Circle cx={33} cy={41} r={10} fill="#00CEAF" />
      <Path d="M28.5 41L31.8 44.3L37.5 38.3" stroke="white" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
