/** @jest-environment node */
import { formatDayRate, formatSalary, resolvePayInput } from './pay';

describe('formatSalary', () => {
  // The branch looks at the unrounded salary, so 99999 rounds to 100 thousands yet keeps the long
  // form, "£100,000". The "+" needs equality with the cap: 149999 is shown as 150k without it, and
  // so is 160000, which lies above the cap.
  it.each([
    [150000, undefined, '£150k+'],
    [149999, undefined, '£150k'],
    [160000, undefined, '£160k'],
    [100000, undefined, '£100k'],
    [99999, undefined, '£100,000'],
    [99500, undefined, '£100,000'],
    [99499, undefined, '£99,000'],
    [45000, undefined, '£45,000'],
    [45000, 45000, '£45,000'],
    [120000, 120000, '£120k+'],
  ])('%s (cap %s) gives %s', (salary, cap, text) => {
    expect(formatSalary(salary, cap)).toBe(text);
  });
});

describe('formatDayRate', () => {
  // Halves round up: 455 / 10 = 45.5 gives 46 and so "£460", while 45.4 gives "£450". 1995 shows
  // as 2000 but lacks the "+", since the rate itself is compared with the cap.
  it.each([
    [2000, undefined, '£2000+/day'],
    [1995, undefined, '£2000/day'],
    [455, undefined, '£460/day'],
    [454, undefined, '£450/day'],
    [150, undefined, '£150/day'],
    [500, 500, '£500+/day'],
  ])('%s (cap %s) gives %s', (rate, cap, text) => {
    expect(formatDayRate(rate, cap)).toBe(text);
  });
});

describe('resolvePayInput', () => {
  // A FIXED value of 0 is falsy and gives way to the minimum; a non-zero value drops it. Only an
  // explicit false hides the pay, so null counts as visible.
  it.each([
    ['FIXED with value 0 takes the minimum', { type: 'FIXED', value: 0, min: 40000 }, { type: 'FIXED', value: 40000, visible: true }],
    ['FIXED with a value', { type: 'FIXED', value: 50000, min: 1, visible: false }, { type: 'FIXED', value: 50000, visible: false }],
    ['FIXED without value or minimum', { type: 'FIXED' }, { type: 'FIXED', visible: true }],
    ['RANGE', { type: 'RANGE', min: 1, max: 2, value: 9 }, { type: 'RANGE', min: 1, max: 2, visible: true }],
    ['FLEXIBLE', { type: 'FLEXIBLE', value: 3, visible: null }, { type: 'FLEXIBLE', value: 3, visible: true }],
    ['PRIVATE keeps no amounts', { type: 'PRIVATE', value: 5 }, { type: 'PRIVATE', visible: true }],
  ])('%s', (_name, pay, resolved) => {
    expect(resolvePayInput(pay)).toEqual(resolved);
  });

  it('orders the result type, amounts, visible', () => {
    // `toEqual` on the objects would ignore key order, so the keys are compared as a list; the
    // input has them reversed.
    expect(Object.keys(resolvePayInput({ visible: true, max: 2, min: 1, type: 'RANGE' }))).toEqual([
      'type',
      'min',
      'max',
      'visible',
    ]);
  });

  it.each([
    ['a missing type', {}, 'Wrong pay format, invalid type "undefined"'],
    ['an unknown type', { type: 'HOURLY' }, 'Wrong pay format, invalid type "HOURLY"'],
    ['a range without its maximum', { type: 'RANGE', min: 1 }, 'Wrong pay format for type "RANGE", missing property "max"'],
    [
      'a text amount',
      { type: 'FLEXIBLE', value: '5' },
      'Wrong pay format for type "FLEXIBLE", wrong value "5", type "string", should be number',
    ],
  ])('rejects %s', (_name, pay, message) => {
    // The cast lets malformed records past the type checker so that the runtime checks are
    // reached.
    expect(() => resolvePayInput(pay as never)).toThrow(message);
  });
});
