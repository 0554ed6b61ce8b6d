/*
 * Pins the rounding of the heading and the choice of separator.
 */
import { matchHeading, splitExplanation } from './matchTexts';

// 0.125 is the half case: 12.5 + 0.5 = 13, so it rounds up.
it.each([
  [0, '0% match'],
  [1, '100% match'],
  [0.125, '13% match'],
  [0.87, '87% match'],
])('matchHeading(%d)', (score, text) => {
  expect(matchHeading(score)).toBe(text);
});

// A dash wins even over an earlier colon, and later dashes stay in the value.
it.each([
  ['Skills - 3 of 4 matched', { label: 'Skills', value: '3 of 4 matched' }],
  ['Location: London', { label: 'Location', value: 'London' }],
  ['Commute: 5 - 10 miles', { label: 'Commute: 5', value: '10 miles' }],
  ['Pay - £50k - £60k', { label: 'Pay', value: '£50k - £60k' }],
  ['No separator', { label: 'No separator', value: '' }],
])('splitExplanation(%s)', (line, parts) => {
  expect(splitExplanation(line)).toEqual(parts);
});
