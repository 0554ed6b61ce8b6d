/** What the strength field needs of an estimator: a score of 0 to 4 and the guesses needed. */
export type PasswordEstimate = { score: number; guesses: number };
/**
 * A plain synchronous function: the caller waits for the load once and can then analyse within a
 * change handler.
 */
export type PasswordEstimator = (text: string) => PasswordEstimate;

export type PasswordAnalysis = {
  /**
   * 0 stands for nothing scored; analysePassword gives any other text at least 1.
   */
  score: number;
  estimate: string;
  minimum: boolean;
  uppercase: boolean;
  lowercase: boolean;
  numbers: boolean;
};

/**
 * The field shows this until a first analysis is made, and keeps it if the estimator fails to
 * load.
 */
export const emptyPasswordAnalysis: PasswordAnalysis = {
  score: 0,
  estimate: ' ',
  minimum: false,
  uppercase: false,
  lowercase: false,
  numbers: false,
};

/**
 * The rows must stay in rising order of limit, since the first one above the time is taken. Each
 * limit is in seconds and equals the next row's size; a month counts as 31 days and a year as 12
 * such months, and from 100 of those years on no row fits.
 */
const units: [limit: number, size: number, word: string][] = [
  [60, 1, 'second'],
  [3600, 60, 'minute'],
  [86400, 3600, 'hour'],
  [2678400, 86400, 'day'],
  [32140800, 2678400, 'month'],
  [3214080000, 32140800, 'year'],
];

/** Time an online attacker needs at 10 guesses a second, in words. */
export function crackTimeText(guesses: number): string {
  const seconds = guesses / 10;
  if (seconds < 1) return 'less than a second';
  const unit = units.find(([limit]) => seconds < limit);
  if (!unit) return 'centuries';
  const [, size, word] = unit;
  // Adding 0.5 before the floor rounds to the nearest whole number: 900000 guesses are 90000
  // seconds, or about 1.04 days, which gives 1 and the singular "day".
  const amount = Math.floor(seconds / size + 0.5);
  return `${amount} ${word}${amount === 1 ? '' : 's'}`;
}

export function analysePassword(text: string, estimator: PasswordEstimator): PasswordAnalysis {
  const checks = {
    minimum: text.length >= 8,
    uppercase: /[A-Z]/.test(text),
    lowercase: /[a-z]/.test(text),
    numbers: /[0-9]/.test(text),
  };
  // Empty text returns before the estimator is called, so clearing the field takes the meter back
  // to 0 and not to "Too weak".
  if (text === '') return { ...checks, score: 0, estimate: '' };
  const { score, guesses } = estimator(text);
  // The lower bound keeps a typed password apart from an empty field: an estimator score of 0
  // becomes 1 and lights one segment.
  return { ...checks, score: Math.max(1, score), estimate: `${crackTimeText(guesses)} to crack` };
}

/**
 * The position in this list is the score, so the order matters and the list needs five entries for
 * 0 to 4.
 */
export const scoreLooks = [
  { color: 'foregroundPlaceholder', verdict: ' ' },
  { color: 'actionCritical', verdict: 'Too weak' },
  { color: 'actionHazard', verdict: 'Could be stronger' },
  { color: 'actionPrimary', verdict: 'Okay' },
  { color: 'actionSuccess', verdict: 'Strong password' },
] as const;

/**
 * The list order is the order on screen, and each id must be a boolean field of PasswordAnalysis,
 * because the field looks the result up by it.
 */
export const passwordChecks = [
  { id: 'minimum', title: '8+', caption: 'Characters' },
  { id: 'uppercase', title: 'AA', caption: 'Uppercase' },
  { id: 'lowercase', title: 'Aa', caption: 'Lowercase' },
  { id: 'numbers', title: '123', caption: 'Numbers' },
] as const;
