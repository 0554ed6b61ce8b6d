/** @jest-environment node */
import { getRandomValues } from 'expo-crypto';
import { webcrypto } from 'node:crypto';

import { generatePassword } from './generatePassword';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn((values: Uint32Array) => values.fill(0)) }));

const secureFill = (values: Uint32Array) => webcrypto.getRandomValues(values);

/** A source that plays back the given words, then repeats the last one. */
const playback = (words: number[]) => {
  let next = 0;
  return (values: Uint32Array) => {
    for (let i = 0; i < values.length; i += 1) values[i] = words[Math.min(next++, words.length - 1)];
    return values;
  };
};

describe('generatePassword', () => {
  it('gives 12 letters and digits by default, and the length asked for', () => {
    expect(generatePassword(undefined, secureFill)).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(generatePassword(30, secureFill)).toHaveLength(30);
    expect(generatePassword(0, secureFill)).toBe('');
  });

  it('maps draws to class, then character', () => {
    // Class draws 0/1 upper, 2/3 lower, 4 digit; then the character index.
    expect(generatePassword(3, playback([0, 25, 2, 0, 4, 9]))).toBe('Za9');
  });

  it('rejects the biased top of the 32-bit range instead of folding it back', () => {
    const biased = 2 ** 32 - 1; // 2^32 mod 5 = 1, so the top value would favour class 0
    expect(generatePassword(1, playback([biased, 4, biased, 3]))).toBe('3');
  });

  it('keeps the class weights 40/40/20 and spreads characters evenly', () => {
    const text = generatePassword(50000, secureFill);
    const share = (pattern: RegExp) => (text.match(pattern)?.length ?? 0) / text.length;
    expect(share(/[A-Z]/g)).toBeCloseTo(0.4, 1);
    expect(share(/[a-z]/g)).toBeCloseTo(0.4, 1);
    expect(share(/[0-9]/g)).toBeCloseTo(0.2, 1);
    expect(new Set(text).size).toBe(62);
  });

  it('draws from the platform cryptographic source by default', () => {
    // Mocked to zeros here: every draw is class 0, character 0.
    expect(generatePassword(4)).toBe('AAAA');
    expect(getRandomValues).toHaveBeenCalledWith(expect.any(Uint32Array));
  });
});
