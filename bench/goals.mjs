// The goals a bench run is judged by. Each is a ratio to a figure of the same run, so a loaded machine, which
// slows the app and its reference alike, moves neither verdict: the libraries floor (the same libraries
// drawing the same first screen), the floor holding the same list, or the data's own size.

export const goals = {
  startupGzipToLibrariesFloor: 1.3,
  firstPaintToLibrariesFloor: 1.3,
  scriptWorkToLibrariesFloor: 1.3,
  phoneFirstPaintToLibrariesFloor: 1.3,
  /**
   * The home's first card after the splash, against the floor's first list row after its splash: the home
   * draws more than one list (its header and sections), so it may take up to twice as long.
   */
  homeFirstCardToFloorFirstRow: 2,
  phoneHomeFirstCardToFloorFirstRow: 2,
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

const ratio = (figure, reference) => (figure === null || figure === undefined || !reference ? null : Number((figure / reference).toFixed(2)));

/** One goal: the app's figure, the reference it is set against, their ratio, the limit, pass or fail. */
export function goal(app, against, limit) {
  const figure = ratio(app, against);
  return { app: app ?? null, against: against ?? null, figure, limit, pass: figure !== null && figure <= limit };
}

/** Each goal of a run's results, by the name it is printed under. */
export function judge({ bundle, local, phone, scriptWork, floorRows, explore, librariesFloorList, answersHeap }) {
  const rows = {
    'start-up scripts (gzip) / libraries floor': goal(bundle.app.initial.gzip, bundle.libraries.initial.gzip, goals.startupGzipToLibrariesFloor),
    'first paint / libraries floor': goal(local.signedOut.firstPaint.median, local.librariesFloor.firstPaint.median, goals.firstPaintToLibrariesFloor),
    'script work before first paint / libraries floor': goal(scriptWork.app.median, scriptWork.librariesFloor.median, goals.scriptWorkToLibrariesFloor),
    'phone-like first paint / libraries floor': goal(phone.signedOut.firstPaint.median, phone.librariesFloor.firstPaint.median, goals.phoneFirstPaintToLibrariesFloor),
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
    rows[`list: main-thread work a page, ${pages(long.workPages)}, scrolling included / floor`] = goal(long.workAtPageMs, floor.workAtPageMs, goals.listPageWorkToFloor);
    rows[`list: main-thread work of one answer alone, ${pages(long.answerWorkPages)} / floor`] = goal(long.answerWorkMs, floor.answerWorkMs, goals.listAnswerWorkToFloor);
    rows[`list: time per page, ${long.jobs} jobs / ${short.jobs} jobs`] = goal(long.perPageMs, short.perPageMs, goals.listPerPageTo300Jobs);
    rows[`list: heap a held job / the job's parsed answer, ${long.jobs} jobs, KB`] = goal(long.heapPerJobKB, answersHeap?.perJobKB, goals.listHeapPerJobToAnswers);
  }
  return rows;
}

/** The exit status of a run: with `strict`, a failed goal fails the run. */
export function exitStatus(judged, strict) {
  return strict && Object.values(judged).some((row) => !row.pass) ? 1 : 0;
}
