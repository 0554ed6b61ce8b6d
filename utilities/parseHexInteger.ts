const HEX_PREFIX = /^\s*([+-]?)(?:0[xX])?([0-9a-fA-F]*)/;

/**
 * Reads text as a base-16 integer by the usual rules (leading blanks, a sign,
 * an optional "0x", then the longest run of hex digits) and rounds it once to
 * the nearest double, ties to even. Done by hand because engines that build
 * the number digit by digit round long ids differently.
 */
export function parseHexInteger(text: string): number {
  const [, sign, rawDigits] = HEX_PREFIX.exec(text) ?? ['', '', ''];
  if (!rawDigits) return NaN;
  const digits = rawDigits.replace(/^0+/, '');
  const bits = [...digits].map((digit) => parseInt(digit, 16).toString(2).padStart(4, '0')).join('').replace(/^0+/, '');
  let value: number;
  if (bits.length <= 53) {
    value = bits ? parseInt(bits, 2) : 0;
  } else {
    let mantissa = parseInt(bits.slice(0, 53), 2);
    const roundBit = bits[53] === '1';
    const sticky = bits.slice(54).includes('1');
    if (roundBit && (sticky || mantissa % 2 === 1)) mantissa += 1;
    value = mantissa * 2 ** (bits.length - 53);
  }
  return sign === '-' ? -value : value;
}
