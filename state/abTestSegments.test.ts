/** @jest-environment node */
import { abTestSegments } from './abTestSegments';

/**
 * Equal weights put the boundary at 0.5, so id '31' (0.49) falls to a and id '32' (0.5) already
 * belongs to b.
 */
const a = { uid: 'a', description: 'A', weight: 1 };
const b = { uid: 'b', description: 'B', weight: 1 };
/**
 * The zero-weight copies keep their uid, so the cases can tell by uid alone which segment was
 * chosen.
 */
const zeroA = { ...a, weight: 0 };
const zeroB = { ...b, weight: 0 };

describe('abTestSegments', () => {
  it.each([
    ['weight 0 (id "64" is 100 → 0) gets the first segment with weight', [{ uid: 't', segments: [zeroA, b] }], '64', 'b'],
    ['weight 0.49 gets the first half', [{ uid: 't', segments: [a, b] }], '31', 'a'],
    ['weight 0.5 gets the second half', [{ uid: 't', segments: [a, b] }], '32', 'b'],
    ['all weights 0 give the last segment', [{ uid: 't', segments: [zeroA, zeroB] }], '31', 'b'],
    ['an unknown viewer gets the last segment', [{ uid: 't', segments: [a, b] }], '', 'b'],
    ['a later test with the same uid wins', [{ uid: 't', segments: [a] }, { uid: 't', segments: [b] }], '31', 'b'],
  ])('%s', (_case, tests, id, expected) => {
    expect(abTestSegments(tests, id).activeAbTests.t?.uid).toBe(expected);
  });

  it('maps each test to the whole segment record and picks the welcome test', () => {
    // The first uid equals welcomeModalTestUid, so its segment must come back twice: in the record
    // and as welcomeModalSegment.
    const result = abTestSegments([{ uid: 'ruvezavAvUdidade', segments: [a, b] }, { uid: 'x', segments: [b] }], '31');
    expect(result.activeAbTests).toEqual({ ruvezavAvUdidade: a, x: b });
    expect(result.welcomeModalSegment).toEqual(a);
  });

  it('gives an empty record without tests and no welcome segment', () => {
    // Undefined tests are read as an empty list, so the loop adds nothing and the welcome lookup
    // finds no entry.
    expect(abTestSegments(undefined, '31')).toEqual({ activeAbTests: {}, welcomeModalSegment: undefined });
  });

  it('is the same for the same user on every run', () => {
    // Which of the three segments wins is left open; only the agreement of two separate calls
    // counts.
    const tests = [{ uid: 't', segments: [a, b, { uid: 'c', weight: 2 }] }];
    const id = '5f3c9a1b2c3d4e5f6a7b8c9d';
    expect(abTestSegments(tests, id)).toEqual(abTestSegments(tests, id));
  });
});
