/** @jest-environment node */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    ['a landscape photo', { width: 4032, height: 3024 }, { width: 256, height: 192 }],
    ['a portrait photo', { width: 1080, height: 1920 }, { width: 144, height: 256 }],
    ['a square photo', { width: 1000, height: 1000 }, { width: 256, height: 256 }],
    ['a small photo, kept', { width: 120, height: 80 }, { width: 120, height: 80 }],
    ['a sliver, at least a pixel', { width: 10000, height: 5 }, { width: 256, height: 1 }],
  ])('%s', (_case, size, expected) => {
    // With a side of 256 the landscape scale is 256 / 4032, so 3024 becomes 192. The sliver's 5 *
    // 0.0256 = 0.128 rounds to 0 and is lifted to 1.
    expect(fitWithin(size, 256)).toEqual(expected);
  });
});
