import { colord, type Colord } from 'colord';

import { parseHexInteger } from './parseHexInteger';

/** A pastel colour fixed for an id: one of 50 hues, from the id read as a hexadecimal number. */
export function id2color(id: string): Colord {
  const hue = (parseHexInteger(id) % 50) / 50;
  if (Number.isNaN(hue)) return colord('#000000');
  return colord({ h: hue * 360, s: 100, l: 75 });
}
