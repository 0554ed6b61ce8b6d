/*
 * Checks the one-day threshold after sign-up, along with empty, absent and unreadable input.
 */
import { appliedSinceSignUp } from './appliedSinceSignUp';

/**
 * Rows are measured from this moment: exactly one day later is false because the comparison is
 * strict, and one second more is true.
 */
const signedUp = '2026-03-10T09:00:00.000Z';

it.each([
  ['no applications', [], false],
  ['none at all (absent)', null, false],
  ['exactly one day later does not count', [{ created: '2026-03-11T09:00:00.000Z' }], false],
  ['a moment after one day counts', [{ created: '2026-03-11T09:00:01.000Z' }], true],
  ['on the day of signing up', [{ created: '2026-03-10T18:00:00.000Z' }], false],
  ['any one later application', [{ created: '2026-03-10T10:00:00.000Z' }, { created: '2026-04-01T10:00:00.000Z' }], true],
  ['an unreadable date is ignored', [{ created: 'soon' }, null], false],
])('%s', (_case, applications, expected) => {
  expect(appliedSinceSignUp(applications, signedUp)).toBe(expected);
});

// Would pass the threshold with any earlier sign-up, so only the missing date makes it false.
it('an unknown sign-up date counts nothing', () => {
  expect(appliedSinceSignUp([{ created: '2026-04-01T10:00:00.000Z' }], undefined)).toBe(false);
});
