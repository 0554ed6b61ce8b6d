/** @jest-environment node */
import {
  averageWeights,
  clamp,
  clampPositive,
  clampWeight,
  distanceToWeight,
  distributeWeightsbyOrder,
  distributeWeightsEvenly,
  intersectBiasWeights,
  intersectUnbiasWeights,
  redistributeWeights,
  sumWeights,
  sumWeightsByVarden,
  valueWithinRangeToWeight,
} from './weights';

describe('clamps and means', () => {
  // The mean is compared exactly, floating-point error included: 0.2 + 0.4 is 0.6000000000000001,
  // and half of that is the value expected here.
  it.each([
    ['clamp inside', clamp(5, 0, 10), 5],
    ['clamp below', clamp(-1, 0, 10), 0],
    ['clamp above', clamp(11, 0, 10), 10],
    ['clampPositive', clampPositive(-3), 0],
    ['clampWeight', clampWeight(1.5), 1],
    ['averageWeights', averageWeights(0.2, 0.4), 0.30000000000000004],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('averages nothing to NaN', () => {
    // With no numbers the mean is 0 / 0.
    expect(averageWeights()).toBeNaN();
  });
});

describe('distanceToWeight and valueWithinRangeToWeight', () => {
  // At 35000 with a commute of 10000 the excess is 25000, half of the 50000 fall-off, so the score
  // is 0.5. An absent commute counts as 0.
  it.each([
    [60000, 10000, 0],
    [35000, 10000, 0.5],
    [5000, 10000, 1],
    [25000, undefined, 0.5],
  ])('distance %s with commute %s scores %s', (distance, commute, weight) => {
    expect(distanceToWeight(distance, commute)).toBe(weight);
  });

  // For 20000 to 55000 the minimum gives 0.4 and the headroom 0.1, together 0.5. A maximum below
  // the value adds nothing, which leaves 30000 / 50000 = 0.6.
  it.each([
    [50000, { min: 40000, max: 60000 }, 1],
    [50000, { min: 30000, max: 45000 }, 0.6],
    [50000, { min: 50000, max: 70000 }, 1],
    [50000, { min: 20000, max: 55000 }, 0.5],
  ])('%s within %j scores %s', (value, range, weight) => {
    expect(valueWithinRangeToWeight(value, range)).toBeCloseTo(weight, 10);
  });
});

describe('weighted lists', () => {
  // The two lists hold their shared items in opposite order, and rust has no partner, so the
  // results show whose order is kept and what is dropped.
  const mine = [
    { uid: 'react', weight: 0.5, mine: true },
    { uid: 'go', weight: 1 },
    { uid: 'rust', weight: 0.3 },
  ];
  const theirs = [
    { uid: 'go', weight: 0.4, theirs: true },
    { uid: 'react', weight: 0.8 },
  ];

  it('intersectBiasWeights keeps my order and weights, merging their fields', () => {
    // The weight is set after both items are spread; otherwise react would take the partner's 0.8.
    expect(intersectBiasWeights(mine, theirs)).toEqual([
      { uid: 'react', weight: 0.5, mine: true },
      { uid: 'go', weight: 1, theirs: true },
    ]);
    expect(intersectBiasWeights(undefined, theirs)).toEqual([]);
    expect(intersectBiasWeights(mine, null)).toEqual([]);
  });

  it('intersectUnbiasWeights multiplies both weights', () => {
    // React gives 0.5 × 0.8 and go 1 × 0.4, so both come to 0.4.
    expect(intersectUnbiasWeights(mine, theirs).map((item) => item.weight)).toEqual([0.4, 0.4]);
    expect(intersectUnbiasWeights()).toEqual([]);
  });

  it('redistributeWeights scales to a total of 1, or 0 when there is none', () => {
    // The missing weight counts as 0, so the total is 4 and the shares are 1/4, 3/4 and 0.
    expect(redistributeWeights([{ uid: 'a', weight: 1 }, { uid: 'b', weight: 3 }, { uid: 'c' }])).toEqual([
      { uid: 'a', weight: 0.25 },
      { uid: 'b', weight: 0.75 },
      { uid: 'c', weight: 0 },
    ]);
    // A total of 0 is handled apart, since 0 / 0 would make the weight NaN.
    expect(redistributeWeights([{ uid: 'a', weight: 0 }])).toEqual([{ uid: 'a', weight: 0 }]);
    expect(redistributeWeights(undefined)).toEqual([]);
  });

  it('sumWeights adds present, non-zero weights', () => {
    expect(sumWeights([{ uid: 'a', weight: 0.25 }, null, { uid: 'b' }, { uid: 'c', weight: 0.5 }])).toBe(0.75);
  });

  // The count is an index into a table of six scores, so 6 falls past its end and scores 0.
  it.each([
    [0, 0],
    [1, 0.5],
    [2, 0.7],
    [3, 0.8],
    [4, 0.9],
    [5, 1],
    [6, 0],
  ])('sumWeightsByVarden of %s shared items is %s', (count, score) => {
    expect(sumWeightsByVarden(Array.from({ length: count }, (_, i) => ({ uid: String(i) })))).toBe(score);
  });

  it('distributes weights evenly or by order', () => {
    const three = [{ uid: 'a' }, { uid: 'b' }, { uid: 'c' }];
    expect(distributeWeightsEvenly(three).map((item) => item.weight)).toEqual([1 / 3, 1 / 3, 1 / 3]);
    // The divisor is 3 × 4 / 2 = 6, the sum of 3, 2 and 1, so the weights add up to 1.
    expect(distributeWeightsbyOrder(three).map((item) => item.weight)).toEqual([3 / 6, 2 / 6, 1 / 6]);
    expect(distributeWeightsbyOrder([{ uid: 'a' }])[0].weight).toBe(1);
    expect(distributeWeightsbyOrder([])).toEqual([]);
    // The input items are copied, never given a weight themselves.
    expect(three[0]).toEqual({ uid: 'a' });
  });
});
