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

/**
 * Scrolls the jobs list until it reports its end. The time per page is the page's own clock from the first
 * page's answer to the end, over the pages fetched; the work of page `workPage` is Chromium's main-thread
 * task time between that page's answer and the next one's. With `profileTo`, Chromium's CPU profile of that
 * stretch is written there (a .cpuprofile file, for the browser's profiler).
 */
export async function scrollThrough(browser, appUrl, token, jobs, workPage = 180, profileTo = process.env.BENCH_LIST_PROFILE) {
  const { context, page } = await signedInPage(browser, appUrl, token);
  try {
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const taskSeconds = async () => (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    await page.click('[data-testid="tabs-Explore"]');
    const { press } = await readMarks(page, ['card', 'press']);
    // The home asks for jobs too: only the answers after the press are the list's pages.
    const listAnswers = async () => (await answerTimes(page, 'jobs')).filter((time) => time >= press);
    const box = await page.locator(list).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const mounted = () => page.locator(watched.card).count();
    let mostMounted = await mounted();
    const pages = jobs / pageSize;
    const lastPage = Math.min(workPage, pages - 1);
    const taskAtAnswer = new Map();
    const deadline = Date.now() + 600_000;
    let ended = false;
    while (!ended && Date.now() < deadline) {
      await page.mouse.wheel(0, 2000);
      const answered = (await listAnswers()).length;
      if ((answered === lastPage || answered === lastPage + 1) && !taskAtAnswer.has(answered)) {
        taskAtAnswer.set(answered, await taskSeconds());
        if (profileTo && answered === lastPage) {
          await session.send('Profiler.enable');
          await session.send('Profiler.setSamplingInterval', { interval: 100 });
          await session.send('Profiler.start');
        } else if (profileTo) writeFileSync(profileTo, JSON.stringify((await session.send('Profiler.stop')).profile));
      }
      mostMounted = Math.max(mostMounted, await mounted());
      ended = await page.evaluate(() => 'end' in (window.__benchMarks ?? {}));
    }
    const answers = await listAnswers();
    const marks = await readMarks(page, ['end'], 1000).catch(() => ({}));
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const work = taskAtAnswer.has(lastPage) && taskAtAnswer.has(lastPage + 1) ? (taskAtAnswer.get(lastPage + 1) - taskAtAnswer.get(lastPage)) * 1000 : null;
    return {
      jobs,
      reachedEnd: ended,
      pagesFetched: answers.length,
      perPageMs: ended ? Number(((marks.end - answers[0]) / answers.length).toFixed(1)) : null,
      workPage: lastPage,
      workAtPageMs: work === null ? null : Number(work.toFixed(1)),
      jsHeapAfterScrollMB: Number((usedSize / 1024 / 1024).toFixed(1)),
      mostRowsMountedAtOnce: mostMounted,
    };
  } finally {
    await context.close();
  }
}

export async function exploreBench(browser, appUrl, token, jobs) {
  return { ...(await firstCards(browser, appUrl, token)), short: await scrollThrough(browser, appUrl, token, jobs) };
}
