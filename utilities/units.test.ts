/** @jest-environment node */
import { numberGreaterThanEqual, sizeToHeightAndWidth, sizeToWidthAndHeight, toMeters, toMiles } from './units';

describe('distance units', () => {
  it('convert miles and metres without rounding', () => {
    // The product is returned unrounded; callers round for themselves, as below, where 20 miles is
    // 32186.88 and becomes 32187.
    expect(toMeters(1)).toBe(1609.344);
    expect(Math.round(toMeters(20))).toBe(32187);
    expect(Math.round(toMeters(100))).toBe(160934);
    expect(toMiles(1609.344)).toBe(1);
    expect(toMiles(1000)).toBeCloseTo(0.621371, 6);
  });
});

describe('drawing sizes', () => {
  // The first two rows ask for the native height and get the native width back. The third scales:
  // 20 × 146 / 36 = 81.11…, left unrounded.
  it.each([
    [86, { width: 276, height: 86 }, 276],
    [36, { width: 28, height: 36 }, 28],
    [20, { width: 146, height: 36 }, 81.11111111111111],
  ])('height %s in a %j box gives width %s', (height, native, width) => {
    expect(sizeToWidthAndHeight(height, native)).toEqual({ width, height });
  });

  it('scales the height from a width', () => {
    expect(sizeToHeightAndWidth(146, { width: 146, height: 36 })).toEqual({ width: 146, height: 36 });
    expect(sizeToHeightAndWidth(73, { width: 146, height: 36 })).toEqual({ width: 73, height: 18 });
  });
});

describe('numberGreaterThanEqual', () => {
  // The minimum itself counts as enough. The text "5" is refused by its type before any
  // comparison, and NaN fails because NaN >= 0 is false.
  it.each([
    [0, 0, true],
    [5, 1, true],
    [0, 1, false],
    ['5', 1, false],
    [NaN, 0, false],
    [undefined, 0, false],
  ])('%j ≥ %s is %s', (value, min, expected) => {
    expect(numberGreaterThanEqual(value, min)).toBe(expected);
  });
});
