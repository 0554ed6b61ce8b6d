// The goals a bench run is judged by. Each is a ratio to a figure of the same run, so a loaded machine, which
// slows the app and its reference alike, moves neither verdict: the libraries floor (the same libraries
// drawing the same first screen), the floor holding the same list, or the data's own size.
import { median } from './median.mjs';

export const goals = {
  /** The app's own code on top of the libraries it loads at start: at most a fifth of what the libraries take. */
  startupGzipToLibrariesFloor: 1.2,
  /** The app paints its splash before it has loaded what the floor loads, locally and phone-like. */
  firstPaintToLibrariesFloor: 1,
  scriptWorkToLibrariesFloor: 1,
  phoneFirstPaintToLibrariesFloor: 1,
  phoneScriptWorkToLibrariesFloor: 1,
  /**
   * The welcome screen after the splash, against the floor's first screen after its splash; and the home's
   * first card after the splash, against the floor's first list row after its splash: no slower than today,
   * whatever the start-up moves behind the splash. In two runs of today's app (the starts taken in turns) the
   * medians were 0.81 and 0.73 for the welcome, 0.81 and 0.85 phone-like; 1.76 and 1.66 for the home's first
   * card, 2.03 and 1.94 phone-like. Each limit is about a tenth over the first run's, for the noise of a median
   * of five or seven starts.
   */
  welcomeAfterSplashToFloorScreen: 0.9,
  phoneWelcomeAfterSplashToFloorScreen: 0.9,
  homeFirstCardToFloorFirstRow: 1.9,
  phoneHomeFirstCardToFloorFirstRow: 2.2,
  /**
   * A late list page's main-thread work, scrolling included, and one answer's alone, against the floor's at the
   * same pages: no more than the plain libraries holding the same list.
   */
  listPageWorkToFloor: 1,
  listAnswerWorkToFloor: 1,
  listPerPageTo300Jobs: 1.5,
  /**
   * The heap each held job adds, against the heap the job's answer itself takes once parsed: about 9 today,
   * where the list that held 146-150 MB at 2,000 jobs took about 15.
   */
  listHeapPerJobToAnswers: 10,
};

/** A list goal set against the floor is judged on the medians of at least this many pages of each side. */
export const listFiguresEachSide = 5;

const ratio = (figure, reference) => (figure === null || figure === undefined || !reference ? null : Number((figure / reference).toFixed(2)));

/** One goal: the app's figure, the reference it is set against, their ratio, the limit, pass or fail. */
export function goal(app, against, limit) {
  const figure = ratio(app, against);
  return { app: app ?? null, against: against ?? null, figure, limit, pass: figure !== null && figure <= limit };
}

/**
 * A list goal against the floor, from each side's figures (one a page): the medians, each of at least
 * `listFiguresEachSide`. Too few of the app's fail the goal; too few of the floor's leave it without a
 * reference, which judges nothing either way rather than failing the app for the floor.
 */
export function listGoal(appFigures, floorFigures, limit) {
  const enough = (figures) => (figures?.length ?? 0) >= listFiguresEachSide;
  const row = goal(enough(appFigures) ? median(appFigures) : null, enough(floorFigures) ? median(floorFigures) : null, limit);
  return enough(appFigures) && !enough(floorFigures) ? { ...row, pass: false, noReference: true } : row;
}

/** What a goal's row says: pass, FAIL, or no reference. */
export const verdict = (row) => (row.noReference ? 'no reference' : row.pass ? 'pass' : 'FAIL');

/** Each goal of a run's results, by the name it is printed under. */
export function judge({ bundle, local, phone, scriptWork, floorRows, explore, librariesFloorList, answersHeap }) {
  const rows = {
    "start-up scripts (gzip): the app's own code and its libraries / the bench's libraries floor": goal(
      bundle.app.initial.gzip,
      bundle.libraries.initial.gzip,
      goals.startupGzipToLibrariesFloor,
    ),
    'first paint / libraries floor': goal(local.signedOut.firstPaint.median, local.librariesFloor.firstPaint.median, goals.firstPaintToLibrariesFloor),
    'script work before first paint / libraries floor': goal(scriptWork.local.app.median, scriptWork.local.librariesFloor.median, goals.scriptWorkToLibrariesFloor),
    'phone-like first paint / libraries floor': goal(phone.signedOut.firstPaint.median, phone.librariesFloor.firstPaint.median, goals.phoneFirstPaintToLibrariesFloor),
    'phone-like script work before first paint / libraries floor': goal(
      scriptWork.phone.app.median,
      scriptWork.phone.librariesFloor.median,
      goals.phoneScriptWorkToLibrariesFloor,
    ),
    'welcome after the splash / floor first screen after its splash': goal(
      local.signedOut.firstScreenAfterSplash.median,
      local.librariesFloor.screenAfterSplash.median,
      goals.welcomeAfterSplashToFloorScreen,
    ),
    'phone-like welcome after the splash / floor first screen after its splash': goal(
      phone.signedOut.firstScreenAfterSplash.median,
      phone.librariesFloor.screenAfterSplash.median,
      goals.phoneWelcomeAfterSplashToFloorScreen,
    ),
    'home first card after the splash / floor first row after its splash': goal(
      local.signedIn.firstCardAfterSplash.median,
      floorRows.local.firstRowAfterSplash.median,
      goals.homeFirstCardToFloorFirstRow,
    ),
    'phone-like home first card after the splash / floor first row after its splash': goal(
      phone.signedIn.firstCardAfterSplash.median,
      floorRows.phone.firstRowAfterSplash.median,
      goals.phoneHomeFirstCardToFloorFirstRow,
    ),
  };
  if (explore.long) {
    const { long, short } = explore;
    const pages = ([from, to]) => `pages ${from}–${to}`;
    // A floor that stopped short of the list's end held another list: no reference.
    const floor = librariesFloorList.reachedEnd ? librariesFloorList : {};
    rows[`list: main-thread work a page, ${pages(long.workPages)}, scrolling included / floor`] = listGoal(long.workRunsMs, floor.workRunsMs, goals.listPageWorkToFloor);
    rows[`list: main-thread work of one answer alone, ${pages(long.answerWorkPages)} / floor`] = listGoal(long.answerWorkRunsMs, floor.answerWorkRunsMs, goals.listAnswerWorkToFloor);
    rows[`list: time per page, ${long.jobs} jobs / ${short.jobs} jobs`] = goal(long.perPageMs, short.perPageMs, goals.listPerPageTo300Jobs);
    rows[`list: heap a held job / the job's parsed answer, ${long.jobs} jobs, KB`] = goal(long.heapPerJobKB, answersHeap?.perJobKB, goals.listHeapPerJobToAnswers);
  }
  return rows;
}

/** The exit status of a run: with `strict`, a failed goal fails the run; one without a reference does not. */
export function exitStatus(judged, strict) {
  return strict && Object.values(judged).some((row) => verdict(row) === 'FAIL') ? 1 : 0;
}
