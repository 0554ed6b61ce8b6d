/*
 * Exercises the failed-guess log by giving each test a new Map, so no count carries over between
 * them. Failures are recorded first, then a check at a chosen time either throws or returns, which
 * `refused` turns into true or false.
 */
import { attemptLimits, checkAttempts, recordFailure, recordSuccess, type AttemptLog } from './attempts';

const minute = 60_000;
const sam = { account: 'sam@example.com', address: '10.0.0.1' };
const refused = (log: AttemptLog, guesser = sam, now = 0) => {
  try {
    checkAttempts(log, 'password', guesser, now);
    return false;
  } catch {
    return true;
  }
};

// The window's edge is strict: at 15 minutes less 1 ms the cutoff is -1, so guesses at time 0
// still count; 1 ms past the window the cutoff is 1 and they drop out.
it.each([
  ['four wrong guesses', 4, 0, false],
  ['five wrong guesses', 5, 0, true],
  ['five wrong guesses, the window not yet over', 5, 15 * minute - 1, true],
  ['five wrong guesses, the window over', 5, 15 * minute + 1, false],
])('an account after %s is refused: %s', (_, failures, later, expected) => {
  const log: AttemptLog = new Map();
  for (let i = 0; i < failures; i++) recordFailure(log, 'password', sam, 0);
  expect(refused(log, sam, later)).toBe(expected);
});

it('forgets guesses once they leave the window', () => {
  const log: AttemptLog = new Map();
  recordFailure(log, 'password', sam, 0);
  checkAttempts(log, 'password', sam, attemptLimits.window + 1);
  expect(log.size).toBe(0);
});

it('clears the account’s count on a right guess but keeps the address’s', () => {
  const log: AttemptLog = new Map();
  // Thirty accounts fail once each, so only the shared address reaches its limit.
  for (let i = 0; i < attemptLimits.password.perAddress; i++) recordFailure(log, 'password', { account: `a${i}@example.com`, address: sam.address });
  recordSuccess(log, 'password', sam);
  // These failures carry the real clock's time while the check runs at 0. They still count,
  // because only times at or before the cutoff are dropped, not later ones.
  expect(refused(log, sam)).toBe(true);
  expect(refused(log, { ...sam, address: '10.0.0.2' })).toBe(false);
});

it('counts passwords and codes apart', () => {
  const log: AttemptLog = new Map();
  for (let i = 0; i < attemptLimits.password.perAccount; i++) recordFailure(log, 'password', sam);
  expect(() => checkAttempts(log, 'code', sam)).not.toThrow();
});
