import { refuse } from './errors';

/** Failed guesses (passwords, sign-in codes) by key, as their times; kept in the store, so a reset clears them. */
export type AttemptLog = Map<string, number[]>;

const minute = 60_000;

/**
 * Wrong guesses allowed within the window, at one account (`perAccount`) and from one network address at any
 * accounts (`perAddress`). A code is burnt after five wrong guesses, so an account may use up two codes.
 */
export const attemptLimits = {
  window: 15 * minute,
  password: { perAccount: 5, perAddress: 30 },
  code: { perAccount: 10, perAddress: 30 },
  // E-mails sent (reset and step-up links, job links): to one address, and asked for from one network address.
  mail: { perAccount: 5, perAddress: 30 },
  // Sign-in codes have an allowance of their own, so other mail (a stranger's reset requests) never holds up signing in.
  signInMail: { perAccount: 5, perAddress: 30 },
};

export type GuessKind = 'password' | 'code' | MailKind;

export type MailKind = 'mail' | 'signInMail';

/** Who is guessing: the account (or e-mail address) guessed at, and the network address guessing. */
export type Guesser = { account: string; address: string };

const keysOf = (kind: GuessKind, { account, address }: Guesser) =>
  [
    [`${kind}:account:${account}`, attemptLimits[kind].perAccount],
    [`${kind}:address:${address}`, attemptLimits[kind].perAddress],
  ] as const;

function recent(log: AttemptLog, key: string, now: number): number[] {
  const times = (log.get(key) ?? []).filter((time) => time > now - attemptLimits.window);
  if (times.length) log.set(key, times);
  else log.delete(key);
  return times;
}

const tooManyAttempts = () => refuse(`Too many attempts. Please wait ${attemptLimits.window / minute} minutes and try again.`, 'TOO_MANY_ATTEMPTS');

/** Refuses a guess while the account or the address has used up its wrong guesses. */
export function checkAttempts(log: AttemptLog, kind: GuessKind, guesser: Guesser, now = Date.now()): void {
  for (const [key, limit] of keysOf(kind, guesser)) {
    if (recent(log, key, now).length >= limit) throw tooManyAttempts();
  }
}

export function recordFailure(log: AttemptLog, kind: GuessKind, guesser: Guesser, now = Date.now()): void {
  for (const [key] of keysOf(kind, guesser)) log.set(key, [...recent(log, key, now), now]);
}

/** Counts one e-mail to send, refusing it while the recipient or the network address asking has had its share. */
export function countMail(log: AttemptLog, kind: MailKind, guesser: Guesser, now = Date.now()): void {
  checkAttempts(log, kind, guesser, now);
  recordFailure(log, kind, guesser, now);
}

/** Whether the recipient has had its share of e-mails of this kind in the window. */
export function recipientMailSpent(log: AttemptLog, kind: MailKind, guesser: Guesser, now = Date.now()): boolean {
  const [[key, limit]] = keysOf(kind, guesser);
  return recent(log, key, now).length >= limit;
}

/**
 * Counts a request answered without an e-mail (the recipient has had its share; what it was sent stands) against
 * the network address asking only, refusing it once that address has had its share.
 */
export function countRequestWithoutMail(log: AttemptLog, kind: MailKind, guesser: Guesser, now = Date.now()): void {
  const [, [key, limit]] = keysOf(kind, guesser);
  const times = recent(log, key, now);
  if (times.length >= limit) throw tooManyAttempts();
  log.set(key, [...times, now]);
}

/** A right guess clears the account's count; the address keeps its count, so one known account cannot reset it. */
export function recordSuccess(log: AttemptLog, kind: GuessKind, guesser: Guesser): void {
  log.delete(keysOf(kind, guesser)[0][0]);
}
