import { markerValues, sliderRangeText, sliderRangeWrite } from './sliderRangeModel';

describe('sliderRangeText', () => {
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
    expect(markerValues('salary', true, 1, 2)).toEqual([1, 2]);
    expect(markerValues('range', true, 1, 2)).toEqual([1]);
    expect(markerValues('preferences.desiredSalary', false, 1, 2)).toEqual([1]);
  });
});
