/** @jest-environment node */
import { join } from 'node:path';
import { callEsModule } from 'test-support/callEsModule';

/**
 * `figure` is `app` over `against` rounded to two places, and is null as soon as either side is
 * null. `noReference` is present only when the app has its figure and the floor does not, so its
 * absence beside a null `figure` means a plain failure.
 */
type Row = { app: number | null; against: number | null; figure: number | null; limit: number; pass: boolean; noReference?: true };

/** Calls a function of the bench's goals module (an ES module) in Node. */
const goalsModule = <T>(name: 'exitStatus' | 'goal' | 'listGoal' | 'judge' | 'verdict', ...args: unknown[]) => callEsModule<T>(join(__dirname, 'goals.mjs'), name, ...args);

const passed = { figure: 1.1, limit: 1.3, pass: true };
const failed = { figure: 1.4, limit: 1.3, pass: false };
/**
 * It has `pass: false` just as `failed` has; only `noReference` keeps it from failing a strict
 * run.
 */
const unreferenced = { figure: null, limit: 1, pass: false, noReference: true };

/**
 * One run is its own median, so a goal reads exactly the value given here.
 */
const figure = (median: number) => ({ runs: [median], median });
/**
 * Five is the fewest pages a list goal judges by, so the default count gives a usable side and a
 * count of 4 or 2 gives one with no figure.
 */
const pageFigures = (value: number, count = 5) => Array.from({ length: count }, () => value);

/**
 * A run's results with every start-up figure at `startup` × the libraries floor's, what follows the splash at
 * `welcome` and `card` × the floor's, and the list's as given.
 */
function results({ startup = 1, welcome = 0.8, card = 1.7, floorList = { reachedEnd: true, workRunsMs: pageFigures(10), answerWorkRunsMs: pageFigures(4) } } = {}) {
  // The floor's matching times are all 100, so each factor is also the ratio a goal should find:
  // `card = 1.7` gives 170 against 100. The same object stands for signed-out and signed-in
  // starts, local and phone-like, so a local goal and its phone-like twin see equal figures.
  const start = { firstPaint: figure(100 * startup), firstScreenAfterSplash: figure(100 * welcome), firstCardAfterSplash: figure(100 * card) };
  const floorStart = { firstPaint: figure(100), screenAfterSplash: figure(100) };
  const traces = { app: figure(50 * startup), librariesFloor: figure(50) };
  return {
    bundle: { app: { initial: { gzip: 1000 * startup } }, libraries: { initial: { gzip: 1000 } } },
    local: { signedOut: start, signedIn: start, librariesFloor: floorStart },
    phone: { signedOut: start, signedIn: start, librariesFloor: floorStart },
    scriptWork: { local: traces, phone: traces },
    floorRows: { local: { firstRowAfterSplash: figure(100) }, phone: { firstRowAfterSplash: figure(100) } },
    explore: {
      short: { jobs: 300, perPageMs: 10 },
      long: { jobs: 2000, perPageMs: 10, workPages: [176, 180], workRunsMs: pageFigures(10), answerWorkPages: [169, 173], answerWorkRunsMs: pageFigures(4), heapPerJobKB: 10 },
    },
    librariesFloorList: floorList,
    answersHeap: { perJobKB: 10 },
  };
}

describe('the bench goals', () => {
  it.each([
    ['every goal met, strict', { a: passed, b: passed }, true, 0],
    ['a goal failed, strict', { a: passed, b: failed }, true, 1],
    ['a goal failed, not strict', { a: passed, b: failed }, false, 0],
    ['a goal without a reference, strict', { a: passed, b: unreferenced }, true, 0],
  ])('%s: exit status', (_case, judged, strict, status) => {
    expect(goalsModule('exitStatus', judged, strict)).toBe(status);
  });

  // The ratio is held to the limit, not the times themselves: 120 / 100 = 1.2 passes under 1.3,
  // and 140 / 100 = 1.4 does not.
  it.each([
    ['within its limit', 120, 100, 1.3, { app: 120, against: 100, figure: 1.2, limit: 1.3, pass: true }],
    ['over its limit', 140, 100, 1.3, { app: 140, against: 100, figure: 1.4, limit: 1.3, pass: false }],
    // A reference the run could not measure judges nothing: the goal fails rather than passes unseen.
    ['without its reference', 120, null, 1.3, { app: 120, against: null, figure: null, limit: 1.3, pass: false }],
    ['without its figure', null, 100, 1.3, { app: null, against: 100, figure: null, limit: 1.3, pass: false }],
  ])('a goal %s', (_case, app, against, limit, row) => {
    // `toEqual` would reject an extra `noReference: true`, so this also holds that a plain goal
    // with a null reference is not excused the way a list goal is.
    expect(goalsModule('goal', app, against, limit)).toEqual(row);
  });

  // Each side is judged by its median, so one slow page does not decide: 9, 7, 8, 30, 8 sorts to
  // 7, 8, 8, 9, 30 and gives 8. In the second case 9 / 8 = 1.125, shown as 1.13, is over the limit
  // of 1.
  it.each<[string, number[] | undefined, number[] | undefined, Row, string]>([
    ['five pages each side, within', [9, 7, 8, 30, 8], [8, 8, 9, 10, 8], { app: 8, against: 8, figure: 1, limit: 1, pass: true }, 'pass'],
    ['five pages each side, over', [9, 9, 9, 9, 9], [8, 8, 8, 8, 8], { app: 9, against: 8, figure: 1.13, limit: 1, pass: false }, 'FAIL'],
    ['more than five pages', [5, 6, 7, 8, 9, 10, 11], [8, 8, 8, 8, 8, 8], { app: 8, against: 8, figure: 1, limit: 1, pass: true }, 'pass'],
    ['the floor gave four pages', pageFigures(8), pageFigures(8, 4), { app: 8, against: null, figure: null, limit: 1, pass: false, noReference: true }, 'no reference'],
    ['the floor gave none', pageFigures(8), [], { app: 8, against: null, figure: null, limit: 1, pass: false, noReference: true }, 'no reference'],
    ['the floor was not measured', pageFigures(8), undefined, { app: 8, against: null, figure: null, limit: 1, pass: false, noReference: true }, 'no reference'],
    // The app's own pages too few is the app's failure, whatever the floor gave.
    ['the app gave four pages', pageFigures(8, 4), pageFigures(8), { app: null, against: 8, figure: null, limit: 1, pass: false }, 'FAIL'],
    ['neither side gave five', pageFigures(8, 4), [], { app: null, against: null, figure: null, limit: 1, pass: false }, 'FAIL'],
  ])('a list goal against the floor, %s', (_case, app, floor, row, said) => {
    const judged = goalsModule<Row>('listGoal', app, floor, 1);
    expect(judged).toEqual(row);
    // The verdict is taken from the row `listGoal` returned, not from the expected one, so the two
    // functions are checked working together. Rows with `pass: false` split here into "FAIL" and
    // "no reference".
    expect(goalsModule('verdict', judged)).toBe(said);
  });

  describe("a run's goals", () => {
    const verdicts = (run: ReturnType<typeof results>) =>
      Object.fromEntries(Object.entries(goalsModule<Record<string, Row>>('judge', run)).map(([name, row]) => [name, goalsModule<string>('verdict', row)]));
    // The order `judge` gave its goals is kept, and the tests below rely on it when they pick rows
    // by position.
    const startupRows = (said: Record<string, string>) => Object.entries(said).filter(([name]) => !name.startsWith('list:'));

    // The start-up goals: the splash paints before the app has loaded what the floor loads, with no more than
    // a fifth more script than the floor's at start.
    it.each([
      ['level with the libraries floor', 1, { scripts: 'pass', paints: 'pass' }],
      ['5 % over it', 1.05, { scripts: 'pass', paints: 'FAIL' }],
      ['25 % over it', 1.25, { scripts: 'FAIL', paints: 'FAIL' }],
    ])('a start %s', (_case, startup, { scripts, paints }) => {
      // Scripts and paints have different limits, which the middle case tells apart: at 1.05 the
      // scripts are 1050 / 1000 and pass, while first paint at 105 / 100 already fails. At 1.25
      // both are over.
      const said = verdicts(results({ startup: startup }));
      // The goals after the splash are left out because `startup` does not scale their figures.
      // The script-size goal must come first for `bytes` to be the right row.
      const [bytes, ...times] = startupRows(said).filter(([name]) => !/after the splash/.test(name));
      expect(bytes[0]).toMatch(/^start-up scripts \(gzip\): the app's own code and its libraries \/ the bench's libraries floor$/);
      expect(bytes[1]).toBe(scripts);
      // Pinning the names also keeps the loop below honest: over an empty `times` it would check
      // nothing and still pass.
      expect(times.map(([name]) => name)).toEqual([
        'first paint / libraries floor',
        'script work before first paint / libraries floor',
        'phone-like first paint / libraries floor',
        'phone-like script work before first paint / libraries floor',
      ]);
      for (const [, time] of times) expect(time).toBe(paints);
    });

    // What follows the splash: no slower against the floor than today's app (0.81 and 1.76–2.03 of it).
    it.each([
      ["today's", 0.81, 1.76, ['pass', 'pass', 'pass', 'pass']],
      ['a slower welcome', 1, 1.76, ['FAIL', 'FAIL', 'pass', 'pass']],
      ['a home slower to its first card', 0.81, 2.3, ['pass', 'pass', 'FAIL', 'FAIL']],
    ])('after the splash, %s', (_case, welcome, card, said) => {
      // Being level with the floor is not enough for the welcome screen: a ratio of 1 fails where
      // 0.81 passes. The first card may take longer than the floor's first row, so 1.76 passes and
      // 2.3 fails. Each factor moves only its own pair of goals.
      const after = startupRows(verdicts(results({ welcome, card }))).filter(([name]) => /after the splash/.test(name));
      expect(after).toEqual([
        ['welcome after the splash / floor first screen after its splash', said[0]],
        ['phone-like welcome after the splash / floor first screen after its splash', said[1]],
        ['home first card after the splash / floor first row after its splash', said[2]],
        ['phone-like home first card after the splash / floor first row after its splash', said[3]],
      ]);
    });

    // The app's side stays at 10 ms a page and 4 ms an answer, so a floor at 5 and 2 makes both
    // ratios 2. A floor that stopped short is no reference for either goal, even with five figures
    // on each, while too few answers alone cost only the answer goal its reference.
    it.each([
      ['the floor paged to the end', { reachedEnd: true, workRunsMs: pageFigures(10), answerWorkRunsMs: pageFigures(4) }, ['pass', 'pass']],
      ['the floor stopped short of the end', { reachedEnd: false, workRunsMs: pageFigures(10), answerWorkRunsMs: pageFigures(4) }, ['no reference', 'no reference']],
      ['the floor gave too few answers alone', { reachedEnd: true, workRunsMs: pageFigures(10), answerWorkRunsMs: pageFigures(4, 2) }, ['pass', 'no reference']],
      ['the floor half as costly', { reachedEnd: true, workRunsMs: pageFigures(5), answerWorkRunsMs: pageFigures(2) }, ['FAIL', 'FAIL']],
    ])('the list against the floor: %s', (_case, floorList, [work, answer]) => {
      // `floorList` replaces the default whole rather than merging with it, so each case spells
      // out all three fields.
      const said = verdicts(results({ floorList }));
      // The key must match the goal's name to the character, en dash included; a renamed goal
      // reads as undefined and fails here.
      expect(said['list: main-thread work a page, pages 176–180, scrolling included / floor']).toBe(work);
      expect(said['list: main-thread work of one answer alone, pages 169–173 / floor']).toBe(answer);
    });
  });
});
