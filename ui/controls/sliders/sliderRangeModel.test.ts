/*
 * Tests the pure rules behind the sliders without drawing anything: the text for given marker
 * values, the field and value to write, the marker count, the limits on a step, the key mapping
 * and the spoken text. Most groups are tables whose rows hold the arguments followed by the
 * expected result, so a new rule usually needs just another row.
 */
import { adjustMarker, keyAdjustment, markerValues, markerValueText, sliderRangeText, sliderRangeWrite } from './sliderRangeModel';

describe('sliderRangeText', () => {
  // The number after the values is the track's end, which the pay formatters take as their cap:
  // 2000 reads as "£2000+/day", 1950 without the plus. Metres are shown as rounded miles, so 8047
  // gives 5.
  it.each([
    ['salary at the ends', 'salary', [15000, 150000], 150000, { kind: 'pay', lower: '£15,000', upper: '£150k+' }],
    ['day rate at the cap', 'dayRate', [100, 2000], 2000, { kind: 'pay', lower: '£100/day', upper: '£2000+/day' }],
    ['day rate below the cap', 'dayRate', [100, 1950], 2000, { kind: 'pay', lower: '£100/day', upper: '£1950/day' }],
    ['founded at 10', 'founded', [10], 10, { kind: 'plain', text: 'Any date' }],
    ['distance of 5 miles', 'distance', [8047], 160934, { kind: 'plain', text: '5 miles' }],
    ['distance of 1 mile keeps the plural', 'distance', [1609], 160934, { kind: 'plain', text: '1 miles' }],
    ['commute of one mile', 'commuteDistance', [1], 100, { kind: 'commute', prefix: 'up to', value: '1 mile' }],
    ['matching score', 'matchingScore', [49.5], 100, { kind: 'plain', text: 'Matching score – 50% minimum' }],
    ['range has no text', 'range', [1, 2], 10, { kind: 'none' }],
  ])('%s', (_case, type, values, fieldMax, expected) => {
    expect(sliderRangeText(type, values, fieldMax)).toEqual(expected);
  });
});

describe('sliderRangeWrite', () => {
  // Pay and unsingled ranges write a pair. Otherwise one number is written: founded turns 10 or
  // more into null and is not rounded, while other types, unknown ones included, are rounded, as
  // 7.5 to 8.
  it.each([
    ['salary', [20000, 50000], false, ['salary', { min: 20000, max: 50000 }]],
    ['preferences.desiredDayRate', [449.6], false, ['preferences.desiredDayRate', 450]],
    ['founded', [10], false, ['founded', null]],
    ['founded', [3], false, ['founded', 3]],
    ['distance', [8046.7], false, ['distance', 8047]],
    ['range', [1, 4], false, ['range', { min: 1, max: 4 }]],
    ['range', [2.4], true, ['range', 2]],
    ['somethingElse', [7.5], false, ['somethingElse', 8]],
  ])('%s %j', (type, values, singlePoint, expected) => {
    expect(sliderRangeWrite(type, values, singlePoint)).toEqual(expected);
  });

  it('starts two markers only for pay ranges and an unsingled range', () => {
    // Salary keeps both markers even when a single point is asked for.
    expect(markerValues('salary', true, 1, 2)).toEqual([1, 2]);
    expect(markerValues('range', true, 1, 2)).toEqual([1]);
    // The desired salary is formatted as pay but still has one marker, so the second value is
    // dropped.
    expect(markerValues('preferences.desiredSalary', false, 1, 2)).toEqual([1]);
  });
});

describe('adjustMarker', () => {
  // Without overlap the handles stay one step, here 1000, apart.
  const pay = { fieldMin: 15000, fieldMax: 150000, step: 1000, allowOverlap: false };
  // The track's end is not a multiple of the step, so the last move is cut short by the clamp.
  const single = { fieldMin: 0, fieldMax: 160934, step: 8047, allowOverlap: true };
  // A value is first rounded to the step grid counted from the track's start, then moved, then
  // clamped. So 20400 rounds to 20000 and steps to 21000, and the lower handle sent to its end
  // stops at 90000 - 1000 = 89000.
  it.each([
    ['lower handle up a step', [20000, 90000], 0, 'increment', pay, [21000, 90000]],
    ['upper handle down a step', [20000, 90000], 1, 'decrement', pay, [20000, 89000]],
    ['lower handle stops at the track start', [15000, 90000], 0, 'decrement', pay, [15000, 90000]],
    ['upper handle stops at the track end', [20000, 150000], 1, 'increment', pay, [20000, 150000]],
    ['lower handle stays a step below the upper', [89000, 90000], 0, 'increment', pay, [89000, 90000]],
    ['upper handle stays a step above the lower', [20000, 21000], 1, 'decrement', pay, [20000, 21000]],
    ['lower handle to its end stops short of the upper', [20000, 90000], 0, 'last', pay, [89000, 90000]],
    ['upper handle to its start stops short of the lower', [20000, 90000], 1, 'first', pay, [20000, 21000]],
    ['an off-grid value steps from the nearest step', [20400, 90000], 0, 'increment', pay, [21000, 90000]],
    ['single handle up a step', [8047], 0, 'increment', single, [16094]],
    ['single handle never passes the track end', [160934], 0, 'increment', single, [160934]],
    ['single handle to the start', [40235], 0, 'first', single, [0]],
    ['single handle to the end', [0], 0, 'last', single, [160934]],
    ['overlapping handles may meet', [5, 6], 0, 'increment', { fieldMin: 0, fieldMax: 10, step: 1, allowOverlap: true }, [6, 6]],
  ] as const)('%s', (_case, values, index, adjustment, track, expected) => {
    // The spread makes a mutable copy, since `as const` turns the table's arrays into readonly
    // tuples.
    expect(adjustMarker([...values], index, adjustment, track)).toEqual(expected);
  });
});

describe('keyAdjustment', () => {
  // The toString row guards the Map lookup: a plain object would return its inherited method for
  // that key.
  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Enter', undefined],
    ['toString', undefined],
  ])('%s', (key, expected) => {
    expect(keyAdjustment(key)).toBe(expected);
  });
});

describe('markerValueText', () => {
  // Index 0 speaks the lower pay text and index 1 the upper. A plain range has no text of its own,
  // so the handle's rounded number is spoken instead.
  it.each([
    ['salary', [15000, 150000], 150000, 0, '£15,000'],
    ['salary', [15000, 150000], 150000, 1, '£150k+'],
    ['preferences.desiredDayRate', [450], 2000, 0, '£450/day'],
    ['founded', [10], 10, 0, 'Any date'],
    ['commuteDistance', [1], 100, 0, 'up to 1 mile'],
    ['range', [3, 7], 10, 1, '7'],
  ])('%s %j handle %i', (type, values, fieldMax, index, expected) => {
    expect(markerValueText(type, values, fieldMax, index)).toBe(expected);
  });
});
