/** @jest-environment node */
import { userIdToWeight, userToAbTestSegment } from './abTests';

describe('userIdToWeight', () => {
  // The weight is the id's value modulo 100, over 100: ff is 255, which leaves 55 and gives 0.55,
  // while 64 is exactly 100 and leaves 0. A 0x prefix is accepted, so 0x1F reads as 31.
  it.each([
    ['ff', 0.55],
    ['64', 0],
    // Rounded to a double first: the exact integer's remainder would give 0.62.
    ['60d5ec49f1b2c72b8c8e4b1a', 0.32],
    ['0x1F', 0.31],
  ])('%s gives %s', (id, weight) => {
    expect(userIdToWeight(id)).toBe(weight);
  });

  it.each(['', 'zz', 'g1'])('non-hexadecimal id %j gives NaN', (id) => {
    expect(userIdToWeight(id)).toBeNaN();
  });
});

describe('userToAbTestSegment', () => {
  const halves = [
    { uid: 'a', description: 'A', weight: 50 },
    { uid: 'b', description: 'B', weight: 50 },
  ];
  // The same split with weights adding up to 1 instead of 100. Both lists must give the same
  // answer, because the user's weight is scaled by the list's own total.
  const fractions = halves.map((segment) => ({ ...segment, weight: 0.5 }));

  it.each([
    ['inside the first segment', 0.32, 'a'],
    ['on the boundary (belongs to the later one)', 0.5, 'b'],
    ['at the very top', 0.99, 'b'],
    ['not a number', NaN, 'b'],
    ['at the total', 1, 'b'],
  ])('%s', (_name, weight, uid) => {
    expect(userToAbTestSegment(halves, weight)?.uid).toBe(uid);
    expect(userToAbTestSegment(fractions, weight)?.uid).toBe(uid);
  });

  it('uneven weights split the range by their running sums', () => {
    const segments = [
      { uid: 'small', weight: 1 },
      { uid: 'large', weight: 3 },
    ];
    // The running sums are 1 and 4, so 0.24 becomes 0.96, below 1, while 0.25 becomes exactly 1
    // and moves on.
    expect(userToAbTestSegment(segments, 0.24)?.uid).toBe('small');
    expect(userToAbTestSegment(segments, 0.25)?.uid).toBe('large');
  });

  it('gives no segment for an empty or absent list', () => {
    expect(userToAbTestSegment([], 0.3)).toBeUndefined();
    expect(userToAbTestSegment(undefined, 0.3)).toBeUndefined();
  });
});
