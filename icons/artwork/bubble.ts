import { outline, type Point } from './pathData';

/** The speech bubble of the messages glyphs, tail at the lower right, in a 41 by 41 frame. */
const bubblePoints: Point[] = [
  [4, 5],
  [37, 5],
  [37, 39],
  [29, 31],
  [4, 31],
];

export const bubbleOutline = outline(bubblePoints, 2.6, 4);
