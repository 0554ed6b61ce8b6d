import { circle, rect } from './pathData';

export type RobotPart = { d: string; fill: string };

/** A friendly boxy robot standing in a 60 by 80 frame, moved by (x, y) and tinted by `body`. */
export function robotParts(x: number, y: number, body: string): RobotPart[] {
  return [
    { d: rect(x + 28.5, y, 3, 10) + circle(x + 30, y, 3), fill: '#494359' },
    { d: rect(x + 10, y + 8, 40, 28, 8), fill: body },
    { d: circle(x + 22, y + 22, 4) + circle(x + 38, y + 22, 4), fill: 'white' },
    { d: rect(x + 22, y + 29, 16, 3, 1.5), fill: '#494359' },
    { d: rect(x + 14, y + 40, 32, 28, 6), fill: body },
    { d: rect(x + 2, y + 42, 9, 20, 4.5) + rect(x + 49, y + 42, 9, 20, 4.5), fill: '#494359' },
    { d: rect(x + 18, y + 68, 9, 12, 3) + rect(x + 33, y + 68, 9, 12, 3), fill: '#494359' },
    { d: circle(x + 30, y + 54, 5), fill: '#FFC000' },
  ];
}
