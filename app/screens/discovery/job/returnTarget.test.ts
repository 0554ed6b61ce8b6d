/*
 * Checks that known route and page names come back unchanged and that everything else, non-strings
 * included, gives undefined.
 */
import { returnTarget } from './returnTarget';

it.each([
  ['Active Roles', 'Active Roles'],
  ['JobDetails', 'JobDetails'],
  ['HOMEPAGE', 'HOMEPAGE'],
  ['https://evil.example', undefined],
  ['../Settings', undefined],
  ['', undefined],
  [undefined, undefined],
  [42, undefined],
])('%p → %p', (name, expected) => {
  expect(returnTarget(name)).toBe(expected);
});
