// Times read inside the page: an observer the bench adds before any of the page's scripts runs notes, on the
// page's own clock, the moment each watched element first shows and the moment a shown one is gone. The Node
// side only waits for the notes; how long its wait takes never enters a figure.

/**
 * Runs in the page. `watched` maps a mark's name to a selector; `<name>` is set when the element is first in
 * the document with a size, `<name>:gone` when it has left after that. A `performance.mark` the app sets is
 * noted under its own name.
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
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(watched)) {
      if (!(name in marks)) {
        if (shown(selector)) marks[name] = now;
      } else if (!(`${name}:gone` in marks) && !document.querySelector(selector)) marks[`${name}:gone`] = now;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // The marks the app sets itself (user timing, such as the splash's end), under their own names.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
  }).observe({ type: 'mark', buffered: true });
}

/** When each answer to `operation` arrived, on the page's clock. */
export const answerTimes = (page, operation) => page.evaluate((name) => [...(window.__benchAnswers?.[name] ?? [])], operation);

/** Adds the observer to every page of `context`. */
export const watchMarks = (context, watched) => context.addInitScript(observeMarks, watched);

/** Waits until every named mark is set, then returns all marks (milliseconds from navigation start). */
export async function readMarks(page, names, timeout = 60_000) {
  await page.waitForFunction((wanted) => wanted.every((name) => name in (window.__benchMarks ?? {})), names, { timeout, polling: 100 });
  return page.evaluate(() => ({ ...window.__benchMarks }));
}
