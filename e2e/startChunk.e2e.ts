/*
 * Controls when the app's code below the splash arrives, by holding or refusing its chunk, and
 * checks what the page shows meanwhile. Routes are set before the page opens, because the chunk is
 * requested during start-up.
 */
import { expect, test } from './support/test';
import { belowSplashChunk, startupScripts } from './support/chunks';

const failure = 'Tarnwick could not be loaded. Check your connection and try again.';

test('the splash paints before the app below it has arrived, and the welcome screen follows once it has', async ({ page }) => {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // comes in. The route handler waits on `held` until the test calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const requested: string[] = [];
  await page.route(belowSplashChunk, async (route) => {
    requested.push(route.request().url());
    await held;
    await route.continue();
  });
  await page.goto('/');
  // The page asks for the chunk itself, beside its start-up script: its download overlaps the splash.
  await expect.poll(() => requested.length).toBe(1);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toContainText('Tarnwick');
  const named = await startupScripts(page);
  // Without a script in the list, the check that none of them is the chunk would prove nothing.
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((url) => belowSplashChunk.test(url))).toEqual([]);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  // Past its time, a splash still waiting for the app keeps its word on screen rather than clearing it.
  await page.waitForFunction(() => performance.getEntriesByName('splash-over').length > 0);
  await expect(page.getByTestId('splash').getByText('Tarnwick')).toBeVisible();
  expect(await page.getByTestId('splash').getByText('Tarnwick').evaluate((word) => getComputedStyle(word.parentElement!).opacity)).toBe('1');

  release();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a start whose code does not arrive says so in place of the splash, and starts when tried again by keyboard', async ({ page }) => {
  await page.route(belowSplashChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(failure)).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

  // The block must be gone before the retry, or the second attempt would fail too.
  await page.unroute(belowSplashChunk);
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText(failure)).toHaveCount(0);
});
