// The Explore tab in the browser build over the local API, timed on the page's own clock: from the tab's press
// to its first page of cards, beside the time the first page's answer arrived; then a scroll through every
// job the API holds, with the time per page, the main-thread work one late page costs, the JS heap after it
// and the most rows mounted at once. Called by run.mjs with its browser, app and token.
import { writeFileSync } from 'node:fs';
import { answerTimes, readMarks, watchMarks } from './pageMarks.mjs';

const runs = 5;
const pageSize = 10;
const list = '[data-testid="explore-roles-list"]';
const watched = { greeting: '[data-testid="home-greeting"]', card: `${list} [data-testid="job-card"]`, end: '[data-testid="explore-roles-end"]' };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const workRuns = 5;
const answerRuns = 3;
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

/** Press to first cards, and the first jobs answer after the press to the cards; the second is the drawing after the data came. */
async function firstCards(browser, appUrl, token) {
  const toCards = [];
  const afterData = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await signedInPage(browser, appUrl, token);
    try {
      await page.click('[data-testid="tabs-Explore"]');
      const marks = await readMarks(page, ['card', 'press']);
      const answer = (await answerTimes(page, 'jobs')).find((time) => time >= marks.press && time <= marks.card);
      toCards.push(Math.round(marks.card - marks.press));
      afterData.push(Math.round(marks.card - (answer ?? marks.press)));
    } finally {
      await context.close();
    }
  }
  return { pressToFirstCardsMs: { runs: toCards, median: median(toCards) }, firstCardsAfterDataMs: { runs: afterData, median: median(afterData) } };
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
async function answerWork(page, taskSeconds) {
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
    await page.evaluate(stillness, list);
    const answered = await page.evaluate(() => window.__benchAnswers?.jobs?.length ?? 0);
    const before = await taskSeconds();
    await answer.route.fulfill({ response: answer.response });
    await page.waitForFunction((count) => (window.__benchAnswers?.jobs?.length ?? 0) > count, answered, { polling: 'raf' });
    await page.evaluate(stillness, list);
    const work = ms((await taskSeconds()) - before);
    return { work, heldMs: (await page.evaluate(() => performance.now())) - started };
  } finally {
    await page.unroute('**/graphql', handler);
  }
}

/**
 * Scrolls the jobs list until it reports its end. The time per page is the page's own clock from the first
 * page's answer to the end, over the pages fetched. A single page's figures swing with whatever else the
 * machine does, so each is a median: the work of each of the `workRuns` pages up to `workPage` is Chromium's
 * main-thread task time between that page's answer and the next one's, scrolling included; before them,
 * `answerRuns` pages' answers are each held back and measured alone (see answerWork). With `profileTo`,
 * Chromium's CPU profile of the last work page is written there (a .cpuprofile file, for the browser's
 * profiler); BENCH_LIST_PROFILE_FROM=<page> starts it at that page instead, so it covers every page from there
 * on to the last work page's end.
 */
export async function scrollThrough(browser, appUrl, token, jobs, workPage = 180, profileTo = process.env.BENCH_LIST_PROFILE) {
  const { context, page } = await signedInPage(browser, appUrl, token);
  try {
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const taskSeconds = async () => (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    // The list's first request after the press, for the libraries floor to send the same one.
    let listRequest;
    page.on('request', (request) => {
      const body = !listRequest && request.method() === 'POST' ? request.postDataJSON() : undefined;
      if (body?.operationName === 'jobs') listRequest = body;
    });
    await page.click('[data-testid="tabs-Explore"]');
    const { press } = await readMarks(page, ['card', 'press']);
    // The home asks for jobs too: only the answers after the press are the list's pages.
    const listAnswers = async () => (await answerTimes(page, 'jobs')).filter((time) => time >= press);
    const box = await page.locator(list).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const mounted = () => page.locator(watched.card).count();
    let mostMounted = await mounted();
    const pages = jobs / pageSize;
    // The API lists fewer than all its jobs (some are closed), so a short list is measured well before its end.
    const lastPage = Math.min(workPage, Math.floor(pages * 0.9));
    const workFrom = Math.max(2, lastPage - workRuns + 1);
    // The held answers end two pages before the first work page, so the list is scrolling freely again by then.
    const heldFrom = Math.max(2, workFrom - answerRuns - 2);
    const taskAtAnswer = new Map();
    const answerWorks = [];
    // An earlier first page for the profile gives enough samples to set a short list's pages beside a long one's.
    const profileFrom = Math.min(Number(process.env.BENCH_LIST_PROFILE_FROM) || lastPage, lastPage);
    let profiling = false;
    const deadline = Date.now() + 600_000;
    let ended = false;
    while (!ended && Date.now() < deadline) {
      await page.mouse.wheel(0, 2000);
      const answered = (await listAnswers()).length;
      // The next page's request is the one held: page `answered + 1`.
      if (answered + 1 >= heldFrom && answered + 1 < heldFrom + answerRuns && answerWorks.length === answered + 1 - heldFrom) {
        answerWorks.push(await answerWork(page, taskSeconds));
        continue;
      }
      if (answered >= workFrom && answered <= lastPage + 1 && !taskAtAnswer.has(answered)) {
        taskAtAnswer.set(answered, await taskSeconds());
        if (profiling && answered === lastPage + 1) writeFileSync(profileTo, JSON.stringify((await session.send('Profiler.stop')).profile));
      }
      if (profileTo && !profiling && answered >= profileFrom && answered <= lastPage) {
        profiling = true;
        await session.send('Profiler.enable');
        await session.send('Profiler.setSamplingInterval', { interval: 100 });
        await session.send('Profiler.start');
      }
      // Counting the cards is a query over the whole page: left out while a page's work is being measured.
      if (answered < workFrom || answered > lastPage) mostMounted = Math.max(mostMounted, await mounted());
      ended = await page.evaluate(() => 'end' in (window.__benchMarks ?? {}));
    }
    const answers = await listAnswers();
    const marks = await readMarks(page, ['end'], 1000).catch(() => ({}));
    const jsHeapAfterScrollMB = await heapMB(session);
    // A page whose answer came together with the next one's (one wheel turn) has no figure of its own.
    const works = [];
    for (let at = workFrom; at <= lastPage; at++) if (taskAtAnswer.has(at) && taskAtAnswer.has(at + 1)) works.push(ms(taskAtAnswer.get(at + 1) - taskAtAnswer.get(at)));
    return {
      jobs,
      reachedEnd: ended,
      pagesFetched: answers.length,
      // The time the held answers kept the scroll waiting is not the list's.
      perPageMs: ended ? Number(((marks.end - answers[0] - answerWorks.reduce((sum, { heldMs }) => sum + heldMs, 0)) / answers.length).toFixed(1)) : null,
      workPages: [workFrom, lastPage],
      workAtPageMs: works.length > 0 ? median(works) : null,
      workRunsMs: works,
      answerWorkPages: [heldFrom, heldFrom + answerRuns - 1],
      answerWorkMs: answerWorks.length > 0 ? median(answerWorks.map(({ work }) => work)) : null,
      answerWorkRunsMs: answerWorks.map(({ work }) => work),
      jsHeapAfterScrollMB,
      mostRowsMountedAtOnce: mostMounted,
      listRequest,
    };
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
 * The libraries floor holding the list the app scrolled: `request` is the app's first list request (its
 * query text and variables), sent by the floor to `uri` with `token` and paged to the end into a plain
 * Apollo cache (told the schema's abstract types) under FlashList; then its JS heap. `parse` is graphql's,
 * so the floor needs no parser.
 */
export async function floorListHeap(browser, floorUrl, { uri, token, request, parse }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const floorList = '[data-testid="libraries-floor-list"]';
  await watchMarks(context, { list: floorList, end: '[data-testid="libraries-floor-end"]' });
  const field = 'jobs';
  const handed = { uri, token, field, query: request.query, document: parse(request.query, { noLocation: true }), variables: request.variables, pageSize, possibleTypes: await possibleTypesOf(uri) };
  await context.addInitScript((value) => (window.__librariesFloorList = value), handed);
  try {
    const page = await context.newPage();
    await page.goto(floorUrl);
    await readMarks(page, ['list']);
    const box = await page.locator(floorList).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + 600_000;
    const ended = () => page.evaluate(() => 'end' in (window.__benchMarks ?? {}));
    while (!(await ended()) && Date.now() < deadline) await page.mouse.wheel(0, 2000);
    const rowsHeld = await page.evaluate(() => window.__librariesFloorRows ?? 0);
    return { reachedEnd: await ended(), rowsHeld, jsHeapAfterScrollMB: await heapMB(await context.newCDPSession(page)) };
  } finally {
    await context.close();
  }
}

export async function exploreBench(browser, appUrl, token, jobs) {
  return { ...(await firstCards(browser, appUrl, token)), short: await scrollThrough(browser, appUrl, token, jobs) };
}
