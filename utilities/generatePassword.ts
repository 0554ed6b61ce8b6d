import { getRandomValues } from 'expo-crypto';

type FillRandom = (values: Uint32Array) => Uint32Array;

const CLASSES = [
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'abcdefghijklmnopqrstuvwxyz',
  'abcdefghijklmnopqrstuvwxyz',
  '0123456789',
];

const RANGE = 2 ** 32;

/** Uniform integers below n from a cryptographic source, rejecting the biased tail. */
function uniformInts(fill: FillRandom) {
  const buffer = new Uint32Array(64);
  let next = buffer.length;
  return (n: number) => {
    const limit = RANGE - (RANGE % n);
    for (;;) {
      if (next === buffer.length) {
        fill(buffer);
        next = 0;
      }
      const value = buffer[next];
      next += 1;
      if (value < limit) return value % n;
    }
  };
}

/**
 * A random password: each character an upper-case letter (40 %), a lower-case
 * letter (40 %) or a digit (20 %), every character of its class equally likely.
 */
export function generatePassword(length = 12, fill: FillRandom = getRandomValues): string {
  const below = uniformInts(fill);
  let password = '';
  for (let i = 0; i < length; i += 1) {
    const characters = CLASSES[below(CLASSES.length)];
    password += characters[below(characters.length)];
  }
  return password;
}
