/*
 * Checks the wording of crack times, the rules analysePassword adds around an estimator, and the
 * real loader. A stub estimator with fixed guesses keeps the middle group independent of the
 * dictionaries; only the last group loads them.
 */
import { analysePassword, crackTimeText } from './passwordAnalysis';
import { loadPasswordEstimator } from './loadPasswordEstimator';

describe('crackTimeText', () => {
  // The factor 10 turns seconds into guesses, so 600 * 10 stands for 600 seconds. Several rows sit
  // exactly on a limit: 3600 seconds reads "1 hour" and not "60 minutes", because a limit belongs
  // to the next unit.
  it.each([
    [5, 'less than a second'],
    [10, '1 second'],
    [36, '4 seconds'],
    [25, '3 seconds'], // 2.5 s rounds half up
    [600 * 10, '10 minutes'],
    [3600 * 10, '1 hour'],
    [86400 * 3 * 10, '3 days'],
    [2678400 * 10, '1 month'],
    [32140800 * 10 * 2, '2 years'],
    [3214080000 * 10, 'centuries'],
  ])('%d guesses: %s', (guesses, text) => {
    expect(crackTimeText(guesses)).toBe(text);
  });
});

describe('analysePassword', () => {
  // The stub answers only 0 or 4, so a score of 1 in a result must come from the lower bound in
  // analysePassword.
  const estimator = jest.fn((text: string) => ({ score: text.length > 10 ? 4 : 0, guesses: 36 }));

  it('leaves the empty text unscored and unestimated', () => {
    expect(analysePassword('', estimator)).toEqual({
      score: 0,
      estimate: '',
      minimum: false,
      uppercase: false,
      lowercase: false,
      numbers: false,
    });
  });

  // The accented row has nine characters and passes the length check, but the letter checks look
  // for A to Z and a to z alone.
  it.each([
    ['abcdefg', { score: 1, minimum: false, uppercase: false, lowercase: true, numbers: false }],
    ['Abcdefg1', { score: 1, minimum: true, uppercase: true, lowercase: true, numbers: true }],
    ['ÉÀÜéàüöäß', { score: 1, minimum: true, uppercase: false, lowercase: false, numbers: false }],
    ['Correct-horse-9', { score: 4, minimum: true, uppercase: true, lowercase: true, numbers: true }],
  ])('%s', (text, expected) => {
    expect(analysePassword(text, estimator)).toEqual({ ...expected, estimate: '4 seconds to crack' });
  });
});

describe('loadPasswordEstimator', () => {
  it('scores a common password low and a long random one high', async () => {
    const estimate = await loadPasswordEstimator();
    expect(estimate('password').score).toBe(0);
    expect(estimate('vT7#qLz!9wPe@2xR').score).toBe(4);
    // The same function comes back the second time, which shows that the load is shared and not
    // repeated.
    expect(await loadPasswordEstimator()).toBe(estimate);
  });
});
