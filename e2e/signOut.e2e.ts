import { expect, test, type Page } from './support/test';
import { seededAccount } from './support/localApi';

/** What the page keeps in its storage: the token and the persisted cache copy (whatever the fast store calls it). */
const stored = (page: Page) =>
  page.evaluate(() => {
    const copyKey = Object.keys(window.localStorage).find((key) => key.endsWith('apollo-cache-persist'));
    return { token: window.localStorage.getItem('token'), copy: copyKey ? window.localStorage.getItem(copyKey) : null };
  });

// No sign-out screen exists yet: the test signs out the way a rejected token does, by answering this page's
// next request "UNAUTHENTICATED" (its own requests only, so the shared local API is left alone).
test('after a sign-out a reload at once stays signed out and restores nothing of the account', async ({ page }) => {
  const { token, userId } = await seededAccount();
  // Put the token in place for the first load only: the reload must find what the sign-out left.
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('token-placed')) return;
    window.sessionStorage.setItem('token-placed', 'yes');
    window.localStorage.setItem('token', value);
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
  // The copy of the signed-in cache has been written (it follows the cache a second after each change).
  await expect.poll(async () => (await stored(page)).copy ?? '', { timeout: 10_000 }).toContain(userId);

  await page.route('**/graphql', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } }] }),
    }),
  );
  // Opening a tab sends its page view, which the server now refuses.
  await page.getByTestId('tabs-Explore').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const left = await stored(page);
  expect(left.token).toBeNull();
  expect(left.copy ?? '').not.toContain(userId);

  await page.unroute('**/graphql');
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('tabs-Explore')).toHaveCount(0);
  const afterReload = await stored(page);
  expect(afterReload.token).toBeNull();
  expect(afterReload.copy ?? '').not.toContain(userId);
});
