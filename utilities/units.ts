/** Metres in one mile. */
export const METRES_PER_MILE = 1609.344;

export function toMeters(miles: number): number {
  return miles * METRES_PER_MILE;
}

export function toMiles(metres: number): number {
  return metres / METRES_PER_MILE;
}

export type Size = { width: number; height: number };

/** A drawing's box at the given height, keeping its own proportions. */
export function sizeToWidthAndHeight(height: number, native: Size): Size {
  return { width: (height * native.width) / native.height, height };
}

/** A drawing's box at the given width, keeping its own proportions. */
export function sizeToHeightAndWidth(width: number, native: Size): Size {
  return { width, height: (width * native.height) / native.width };
}

/** True only for an actual number (not a numeric text, not NaN) of at least min. */
export function numberGreaterThanEqual(value: unknown, min: number): boolean {
  return typeof value === 'number' && value >= min;
}
