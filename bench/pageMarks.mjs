// Times read inside the page: an observer the bench adds before any of the page's scripts runs notes, on the
// page's own clock, the moment each watched element first shows, and the browser's paint entries. The Node side only waits for the notes; how
// long its wait takes never enters a figure.

/**
 * Runs in the page. `watched` maps a mark's name to a selector; `<name>` is set when the element is first in
 * the document with a size. The observer looks only for what is still unseen and stops once all is seen, so
 * its own work stays out of the figures of the page's later work. A `performance.mark` the app sets is noted
 * under its own name.
 */
function observeMarks(watched) {
  const marks = {};
  window.__benchMarks = marks;
  // The last press, and when each GraphQL answer arrived, by operation name.
  document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  const answers = {};
  window.__benchAnswers = answers;
  const fetchFirst = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetchFirst(input, init);
    const operation = typeof init?.body === 'string' ? /"operationName":"([^"]+)"/.exec(init.body)?.[1] : undefined;
    if (operation) void response.clone().text().then(() => (answers[operation] ??= []).push(performance.now()), () => undefined);
    return response;
  };
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const unseen = new Map(Object.entries(watched));
  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const [name, selector] of unseen) {
      if (!shown(selector)) continue;
      marks[name] = now;
      unseen.delete(name);
    }
    if (unseen.size === 0) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // The marks the app sets itself (user timing, such as the splash's end), under their own names, and the
  // browser's paint entries ("first-paint", "first-contentful-paint") likewise.
  const noted = (list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
  };
  new PerformanceObserver(noted).observe({ type: 'mark', buffered: true });
  new PerformanceObserver(noted).observe({ type: 'paint', buffered: true });
}

/** The browser's own first paint of text or an image: the moment a start's first screen is judged by. */
export const firstContentfulPaint = 'first-contentful-paint';

/** When each answer to `operation` arrived, on the page's clock. */
export const answerTimes = (page, operation) => page.evaluate((name) => [...(window.__benchAnswers?.[name] ?? [])], operation);

/** Adds the observer to every page of `context`. */
export const watchMarks = (context, watched) => context.addInitScript(observeMarks, watched);

/** Waits until every named mark is set, then returns all marks (milliseconds from navigation start). */
export async function readMarks(page, names, timeout = 60_000) {
  await page.waitForFunction((wanted) => wanted.every((name) => name in (window.__benchMarks ?? {})), names, { timeout, polling: 100 });
  return page.evaluate(() => ({ ...window.__benchMarks }));
}
