import { test as base, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

export { expect, type Locator, type Page } from '@playwright/test';
export { expectNoSeriousA11yViolations };

const opened = (page: Page) => !page.isClosed() && page.url() !== 'about:blank';

/**
 * Playwright's `test`, with every screen a test opens checked by axe-core: the page on show before each
 * `page.goto` and every open page at the end of a passing test. A test that walks through screens
 * without `goto` calls `expectNoSeriousA11yViolations(page)` on each; `test.use({ a11yCheck: false })`
 * turns the check off for a file that must show a broken screen on purpose.
 */
export const test = base.extend<{ a11yCheck: boolean; a11yAfterTest: void }>({
  a11yCheck: [true, { option: true }],
  page: async ({ page, a11yCheck }, runTest) => {
    if (a11yCheck) {
      const goto = page.goto.bind(page);
      page.goto = async (url, options) => {
        if (opened(page)) await expectNoSeriousA11yViolations(page);
        return goto(url, options);
      };
    }
    await runTest(page);
  },
  a11yAfterTest: [
    async ({ page, a11yCheck }, runTest, testInfo) => {
      await runTest();
      if (!a11yCheck || testInfo.status !== 'passed') return;
      for (const open of page.context().pages().filter(opened)) await expectNoSeriousA11yViolations(open);
    },
    { auto: true },
  ],
});
