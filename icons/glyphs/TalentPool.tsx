/*
 * Draws a trophy in fixed white and grey; each path has its own fill, so `color` sets only the
 * surface's.
 */
import Svg, { Path } from 'react-native-svg';

import { rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const handles = 'M4 4H6V9Q4 9 3 7.5Q2 6 2 4ZM16 4H18Q18 6 17 7.5Q16 9 14 9V4Z';
const cup = 'M5 2H15V8Q15 12 10 13Q5 12 5 8Z';
/**
 * The stem starts at 12.5, half a unit inside the cup's base at 13, and is painted later, so no
 * gap shows.
 */
const stemAndFoot = rect(9, 12.5, 2, 3) + rect(6, 15.5, 8, 2.5, 1);

/** A trophy; exported by the index as `TalentPool`. */
export function RemoteWork({ color, ...rest }: DrawingProps) {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill={whenEmpty(color, 'none')} {...surfaceProps(rest)}>
      <Path d={handles} fill="white" />
      <Path d={cup} fill="#E6E6E6" />
      <Path d={stemAndFoot} fill="white" />
    </Svg>
  );
}
