// The Explore tab in the browser build over the local API: time from the tab's press to its first page of
// cards, beside the time the first page's answer arrived; then a scroll through 300 jobs, with the JS heap
// after it and the most rows mounted at once. Called by run.mjs with its browser, app and token.

const runs = 5;
const card = '[data-testid="explore-roles-list"] [aria-label="Discard role"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signedInPage(browser, appUrl, token) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript((value) => window.localStorage.setItem('token', value), token);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="home-greeting"]', { state: 'visible', timeout: 30_000 });
  return { context, page };
}

/** Press to first cards, and press to the first jobs answer; the difference is the drawing after the data came. */
async function firstCards(browser, appUrl, token) {
  const toCards = [];
  const afterData = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await signedInPage(browser, appUrl, token);
    let answered = 0;
    // The answer has arrived once its body is in.
    page.on('requestfinished', (request) => {
      if (!answered && request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"jobs"')) answered = Date.now();
    });
    const pressed = Date.now();
    await page.click('[data-testid="tabs-Explore"]');
    await page.waitForSelector(card, { state: 'visible', timeout: 30_000 });
    const drawn = Date.now();
    toCards.push(drawn - pressed);
    afterData.push(answered ? drawn - answered : drawn - pressed);
    await context.close();
  }
  return { pressToFirstCardsMs: { runs: toCards, median: median(toCards) }, firstCardsAfterDataMs: { runs: afterData, median: median(afterData) } };
}

/** Scrolls the jobs list until it reports its end, counting the rows mounted on the way. */
async function scrollThrough(browser, appUrl, token) {
  const { context, page } = await signedInPage(browser, appUrl, token);
  await page.click('[data-testid="tabs-Explore"]');
  await page.waitForSelector(card, { state: 'visible', timeout: 30_000 });
  const box = await page.locator('[data-testid="explore-roles-list"]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const mounted = () => page.locator(card).count();
  let mostMounted = await mounted();
  const end = page.getByTestId('explore-roles-end');
  const started = Date.now();
  while (!(await end.isVisible()) && Date.now() - started < 180_000) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
    mostMounted = Math.max(mostMounted, await mounted());
  }
  const reachedEnd = await end.isVisible();
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return { reachedEnd, scrollMs: Date.now() - started, jsHeapAfterScrollMB: Number((usedSize / 1024 / 1024).toFixed(1)), mostRowsMountedAtOnce: mostMounted };
}

export async function exploreBench(browser, appUrl, token) {
  return { ...(await firstCards(browser, appUrl, token)), scroll: await scrollThrough(browser, appUrl, token) };
}
