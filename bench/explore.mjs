// The Explore tab in the browser build over the local API, timed on the page's own clock: from the tab's press
// to its first page of cards, and from the first answer after the press to them; then a scroll through every
// job the API holds, with the time per page, the main-thread work one late page costs, the heap a held job
// takes and the most rows mounted at once; and the libraries floor holding the same list, measured alike.
// Called by run.mjs with its browser, app and token.
import { writeFileSync } from 'node:fs';
import { median } from './median.mjs';
import { answerTimes, readMarks, watchMarks } from './pageMarks.mjs';

const runs = 5;
const pageSize = 10;
const list = '[data-testid="explore-roles-list"]';
const floorList = '[data-testid="libraries-floor-list"]';
const floorRow = '[data-testid="libraries-floor-row"]';
const watched = { greeting: '[data-testid="home-greeting"]', card: `${list} [data-testid="job-card"]`, end: '[data-testid="explore-roles-end"]' };
/** The pages whose work is measured, of each kind: each list goal against the floor wants five of each side. */
const workRuns = 5;
const answerRuns = 5;
const ms = (seconds) => Number((seconds * 1000).toFixed(1));

async function signedInPage(browser, appUrl, token) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await watchMarks(context, watched);
  await context.addInitScript((value) => window.localStorage.setItem('token', value), token);
  const page = await context.newPage();
  await page.goto(appUrl);
  await readMarks(page, ['greeting']);
  return { context, page };
}

/**
 * Press to first cards, and from the first jobs answer after the press to the cards: the drawing after the
 * data came. Explore shows what the cache holds and asks again behind it, so its cards may come before any
 * answer; such a run has no second figure (and `firstCardsAfterAnswerMs.runs` is shorter).
 */
async function firstCards(browser, appUrl, token) {
  const toCards = [];
  const afterAnswer = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await signedInPage(browser, appUrl, token);
    try {
      await page.click('[data-testid="tabs-Explore"]');
      const marks = await readMarks(page, ['card', 'press']);
      const answer = (await answerTimes(page, 'jobs')).find((time) => time >= marks.press);
      toCards.push(Math.round(marks.card - marks.press));
      if (answer !== undefined && answer <= marks.card) afterAnswer.push(Math.round(marks.card - answer));
    } finally {
      await context.close();
    }
  }
  return {
    pressToFirstCardsMs: { runs: toCards, median: median(toCards) },
    firstCardsAfterAnswerMs: { runs: afterAnswer, median: afterAnswer.length > 0 ? median(afterAnswer) : null },
  };
}

/** Runs in the page: resolves once `selector`'s scroll position has held for a few frames and the thread is idle. */
function stillness(selector) {
  const scrolled = () => {
    const element = document.querySelector(selector);
    return (element?.scrollTop ?? 0) + (element?.firstElementChild?.scrollTop ?? 0);
  };
  return new Promise((resolve) => {
    let last = scrolled();
    let still = 0;
    const frame = () => {
      const now = scrolled();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 5) requestIdleCallback(() => resolve(), { timeout: 2000 });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The main-thread work one page's answer costs, alone: the list is scrolled until it asks for its next page,
 * whose answer is held back until the list is still; then Chromium's task time from handing the answer over
 * to the list being idle again with it. No scrolling falls inside, so what it measures is the cache write,
 * the list's read and its redraw. Also how long all this held the scroll up, on the page's clock.
 */
async function answerWork(page, listSelector, taskSeconds) {
  const started = await page.evaluate(() => performance.now());
  let asked;
  const held = new Promise((resolve) => (asked = resolve));
  const handler = async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'jobs') return route.continue();
    asked({ route, response: await route.fetch() });
  };
  await page.route('**/graphql', handler);
  try {
    let answer;
    while (!answer) {
      await page.mouse.wheel(0, 2000);
      answer = await Promise.race([held, page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))).then(() => null)]);
    }
    await page.evaluate(stillness, listSelector);
    const answered = await page.evaluate(() => window.__benchAnswers?.jobs?.length ?? 0);
    const before = await taskSeconds();
    await answer.route.fulfill({ response: answer.response });
    await page.waitForFunction((count) => (window.__benchAnswers?.jobs?.length ?? 0) > count, answered, { polling: 'raf' });
    await page.evaluate(stillness, listSelector);
    const work = ms((await taskSeconds()) - before);
    return { work, heldMs: (await page.evaluate(() => performance.now())) - started };
  } finally {
    await page.unroute('**/graphql', handler);
  }
}

/**
 * Scrolls a list until it reports its end, measuring as it goes. The time per page is the page's own clock
 * from the first page's answer to the end, over the pages fetched. A single page's figures swing with
 * whatever else the machine does, so each is a median: the work of each of `workRuns` pages from
 * `workRuns` before `workPage` on is Chromium's main-thread task time between that page's answer and the
 * next one's, scrolling included (a page whose answer came with the next one's has no figure, so the pages
 * run on past `workPage` until there are `workRuns` figures or the list ends); before them, `answerRuns`
 * pages' answers are each held back and measured alone (see answerWork). The heap is taken once the first
 * page shows and again at the end; what it grew by, over the jobs the answers brought after the first page,
 * is the heap a held job takes. `list` is the list's selector, `ended` whether it shows its end,
 * `answeredFrom` the page-clock time from which jobs answers are the list's, `countMounted` the rows
 * mounted and `cardPitch` the height from one mounted row's top to the next's, each sampled as the list
 * scrolls. With `profileTo`, Chromium's CPU profile of the page at `workPage` is written there (a .cpuprofile
 * file, for the browser's profiler); BENCH_LIST_PROFILE_FROM=<page> starts it at that page instead, so it
 * covers every page from there on to that page's end.
 */
async function measureScroll(page, session, { list, jobs, ended, answeredFrom = 0, countMounted, cardPitch, workPage = 180, profileTo }) {
  await session.send('Performance.enable');
  const taskSeconds = async () => (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const listAnswers = async () => (await answerTimes(page, 'jobs')).filter((time) => time >= answeredFrom);
  // The text of each of the list's answers from here on: the first page already shows.
  const answerBodies = [];
  page.on('response', (response) => {
    const body = response.request().method() === 'POST' ? response.request().postDataJSON() : undefined;
    if (body?.operationName === 'jobs') answerBodies.push(response.text().catch(() => null));
  });
  const jsHeapAtFirstPageMB = await heapMB(session);
  const box = await page.locator(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let mostMounted = countMounted ? await countMounted() : null;
  const pages = jobs / pageSize;
  // The API lists fewer than all its jobs (some are closed), so a short list is measured well before its end.
  const lastPage = Math.min(workPage, Math.floor(pages * 0.9));
  const workFrom = Math.max(2, lastPage - workRuns + 1);
  // The held answers end two pages before the first work page, so the list is scrolling freely again by then.
  const heldFrom = Math.max(2, workFrom - answerRuns - 2);
  const taskAtAnswer = new Map();
  const works = [];
  const pitches = [];
  const answerWorks = [];
  // An earlier first page for the profile gives enough samples to set a short list's pages beside a long one's.
  const profileFrom = Math.min(Number(process.env.BENCH_LIST_PROFILE_FROM) || lastPage, lastPage);
  let profiling = false;
  const deadline = Date.now() + 600_000;
  let reachedEnd = false;
  while (!reachedEnd && Date.now() < deadline) {
    await page.mouse.wheel(0, 2000);
    const answered = (await listAnswers()).length;
    // The next page's request is the one held: page `answered + 1`. A page skipped (its answer came with
    // the one before) leaves its turn to the next, up to two pages before the work pages.
    if (answered + 1 >= heldFrom && answered + 1 <= workFrom - 2 && answerWorks.length < answerRuns) {
      answerWorks.push({ page: answered + 1, ...(await answerWork(page, list, taskSeconds)) });
      continue;
    }
    if (answered >= workFrom && works.length < workRuns && !taskAtAnswer.has(answered)) {
      taskAtAnswer.set(answered, await taskSeconds());
      if (taskAtAnswer.has(answered - 1)) works.push({ page: answered - 1, ms: ms(taskAtAnswer.get(answered) - taskAtAnswer.get(answered - 1)) });
    }
    if (profiling && answered > lastPage) {
      profiling = false;
      writeFileSync(profileTo, JSON.stringify((await session.send('Profiler.stop')).profile));
    }
    if (profileTo && !profiling && answered >= profileFrom && answered <= lastPage) {
      profiling = true;
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
    }
    // Counting and placing the rows are queries over the whole page: left out while a page's work is being measured.
    if (answered < workFrom || works.length >= workRuns) {
      if (countMounted) mostMounted = Math.max(mostMounted, await countMounted());
      const pitch = cardPitch ? await cardPitch() : null;
      if (pitch) pitches.push(pitch);
    }
    reachedEnd = await ended();
  }
  const answers = await listAnswers();
  const marks = await readMarks(page, ['end'], 1000).catch(() => ({}));
  const jsHeapAfterScrollMB = await heapMB(session);
  const bodies = (await Promise.all(answerBodies)).filter((body) => body !== null);
  const jobsAfterFirstPage = bodies.reduce((sum, body) => sum + (JSON.parse(body).data?.jobs?.length ?? 0), 0);
  return {
    jobs,
    reachedEnd,
    pagesFetched: answers.length,
    // The time the held answers kept the scroll waiting is not the list's.
    perPageMs: reachedEnd ? Number(((marks.end - answers[0] - answerWorks.reduce((sum, { heldMs }) => sum + heldMs, 0)) / answers.length).toFixed(1)) : null,
    workPages: [workFrom, works.at(-1)?.page ?? lastPage],
    workAtPageMs: works.length > 0 ? median(works.map((work) => work.ms)) : null,
    workRunsMs: works.map((work) => work.ms),
    answerWorkPages: [answerWorks[0]?.page ?? heldFrom, answerWorks.at(-1)?.page ?? heldFrom + answerRuns - 1],
    answerWorkMs: answerWorks.length > 0 ? median(answerWorks.map(({ work }) => work)) : null,
    answerWorkRunsMs: answerWorks.map(({ work }) => work),
    jsHeapAtFirstPageMB,
    jsHeapAfterScrollMB,
    jobsAfterFirstPage,
    heapPerJobKB: jobsAfterFirstPage > 0 ? Number((((jsHeapAfterScrollMB - jsHeapAtFirstPageMB) * 1024) / jobsAfterFirstPage).toFixed(1)) : null,
    mostRowsMountedAtOnce: mostMounted,
    cardPitch: pitches.length > 0 ? median(pitches) : null,
    answerBodies: bodies,
  };
}

/**
 * Runs in the page: the height from one mounted row's top to the next one's (its gap included), on average
 * over the rows of `selector` mounted now; null with fewer than two. A gap far from the others' middle is a
 * cell held aside for reuse, not a row's height, and is left out.
 */
function pitchOf(selector) {
  const tops = [...document.querySelectorAll(selector)].map((row) => row.getBoundingClientRect().top).sort((a, b) => a - b);
  const gaps = tops.slice(1).map((top, at) => top - tops[at]);
  const middle = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
  const rows = gaps.filter((gap) => gap >= middle / 2 && gap <= middle * 2);
  return rows.length > 0 ? Math.round(rows.reduce((sum, gap) => sum + gap, 0) / rows.length) : null;
}

/** Scrolls the app's Explore list through every job the API holds (see measureScroll), and the list's first request. */
export async function scrollThrough(browser, appUrl, token, jobs, workPage = 180, profileTo = process.env.BENCH_LIST_PROFILE) {
  const { context, page } = await signedInPage(browser, appUrl, token);
  try {
    const session = await context.newCDPSession(page);
    // The list's first request after the press, for the libraries floor to send the same one.
    let listRequest;
    page.on('request', (request) => {
      const body = !listRequest && request.method() === 'POST' ? request.postDataJSON() : undefined;
      if (body?.operationName === 'jobs') listRequest = body;
    });
    await page.click('[data-testid="tabs-Explore"]');
    const { press } = await readMarks(page, ['card', 'press']);
    const measured = await measureScroll(page, session, {
      list,
      jobs,
      workPage,
      profileTo,
      // The home asks for jobs too: only the answers after the press are the list's pages.
      answeredFrom: press,
      ended: () => page.evaluate(() => 'end' in (window.__benchMarks ?? {})),
      countMounted: () => page.locator(watched.card).count(),
      cardPitch: () => page.evaluate(pitchOf, `${list} [data-testid="job-card-frame"]`),
    });
    return { ...measured, listRequest };
  } finally {
    await context.close();
  }
}

/** The JS heap after a collection, in MB. */
async function heapMB(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return Number((usedSize / 1024 / 1024).toFixed(1));
}

/** The schema's abstract types and their members, as Apollo's cache is told them: from the API's own introspection. */
async function possibleTypesOf(uri) {
  const query = '{ __schema { types { name possibleTypes { name } } } }';
  const { data } = await (await fetch(uri, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) })).json();
  return Object.fromEntries(data.__schema.types.filter((type) => type.possibleTypes?.length).map((type) => [type.name, type.possibleTypes.map(({ name }) => name)]));
}

/**
 * What the libraries floor is handed to hold the list the app scrolled: `request` is the app's first list
 * request (its query text and variables), sent by the floor to `uri` with `token` and paged into a plain
 * Apollo cache told the schema's abstract types; `rowHeight` the app's card pitch, so each of the floor's
 * rows takes the room of one of the app's cards and a wheel turn scrolls both lists by as many rows.
 */
export async function floorListRequest({ uri, token, request, rowHeight }) {
  return { uri, token, field: 'jobs', query: request.query, variables: request.variables, pageSize, rowHeight, possibleTypes: await possibleTypesOf(uri) };
}

/** A fresh page of `context` holding the floor's list, once its first row shows; `watched` marks beside the list's own. */
export async function floorListPage(context, floorUrl, handed, watched = {}) {
  await watchMarks(context, { list: floorList, row: floorRow, end: '[data-testid="libraries-floor-end"]', ...watched });
  await context.addInitScript((value) => (window.__librariesFloorList = value), handed);
  const page = await context.newPage();
  return page;
}

/** The libraries floor holding the list the app scrolled (see floorListRequest), scrolled to its end and measured as the app's was. */
export async function floorListScroll(browser, floorUrl, handed, jobs) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await floorListPage(context, floorUrl, handed);
    await page.goto(floorUrl);
    await readMarks(page, ['list', 'row']);
    const session = await context.newCDPSession(page);
    const ended = () => page.evaluate(() => 'end' in (window.__benchMarks ?? {}));
    const cardPitch = () => page.evaluate(pitchOf, floorRow);
    const { answerBodies, ...measured } = await measureScroll(page, session, { list: floorList, jobs, ended, cardPitch });
    return { ...measured, rowsHeld: await page.evaluate(() => window.__librariesFloorRows ?? 0) };
  } finally {
    await context.close();
  }
}

/**
 * The heap a job's answer takes once parsed, with nothing else on the page: the answers' texts parsed and held
 * in a blank page, its heap beside the same page's before them, over the jobs they hold.
 */
export async function answersHeap(browser, bodies) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const before = await heapMB(session);
    const jobsHeld = await page.evaluate((texts) => {
      window.__heldAnswers = texts.map((text) => JSON.parse(text));
      return window.__heldAnswers.reduce((sum, answer) => sum + (answer.data?.jobs?.length ?? 0), 0);
    }, bodies);
    const after = await heapMB(session);
    return { jobsHeld, heapMB: Number((after - before).toFixed(1)), perJobKB: jobsHeld > 0 ? Number((((after - before) * 1024) / jobsHeld).toFixed(1)) : null };
  } finally {
    await context.close();
  }
}

export async function exploreBench(browser, appUrl, token, jobs) {
  return { ...(await firstCards(browser, appUrl, token)), short: await scrollThrough(browser, appUrl, token, jobs) };
}
