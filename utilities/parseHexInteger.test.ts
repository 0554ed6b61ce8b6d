/** @jest-environment node */
import { parseHexInteger } from './parseHexInteger';

describe('parseHexInteger', () => {
  it.each([
    ['ff', 255],
    ['  -0x1F', -31],
    ['+7g', 7],
    ['000', 0],
    ['1fffffffffffff', 2 ** 53 - 1],
    // Ties go to the even neighbour: 2^53 + 1 rounds down, 2^53 + 3 rounds up.
    ['20000000000001', 2 ** 53],
    ['20000000000003', 2 ** 53 + 4],
    ['60d5ec49f1b2c72b8c8e4b1a', 0x60d5ec49f1b2c72b8c8e4b1a],
  ])('%j reads as %s', (text, value) => {
    // `toBe` compares with Object.is, so '000' has to give 0 and not -0.
    expect(parseHexInteger(text)).toBe(value);
  });

  // In '0x' the pattern takes both characters as the prefix, which leaves no digits to read.
  it.each(['', 'xyz', '-', '  ', 'g1', '0x'])('%j is not a number', (text) => {
    expect(parseHexInteger(text)).toBeNaN();
  });

  it('agrees with a correctly rounding parse on many 24-digit ids', () => {
    let state = 42;
    const nextDigit = () => {
      // A fixed seed gives the same ids on every run: 42 * 16807 = 705894, whose remainder by 16
      // is 6, the first digit.
      state = (state * 16807) % 2147483647;
      return (state % 16).toString(16);
    };
    for (let i = 0; i < 2000; i += 1) {
      const id = Array.from({ length: 24 }, nextDigit).join('');
      expect(parseHexInteger(id)).toBe(Number(BigInt(`0x${id}`)));
    }
  });
});
