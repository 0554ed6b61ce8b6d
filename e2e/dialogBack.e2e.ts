import { expect, test, type Page } from './support/test';
import { seededAccount } from './support/localApi';

/** Signs the seeded candidate in through the stored token and waits for the home screen. */
async function openHome(page: Page) {
  for (let attempt = 0; ; attempt += 1) {
    const { token } = await seededAccount();
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.or(page.getByTestId('welcome-screen')).first()).toBeVisible({ timeout: 20_000 });
    // Another file may reset the shared local API just after the token was issued: take a fresh one once.
    if (attempt === 1 || (await home.isVisible())) return;
  }
}

test('browser Back closes the open dialog first and keeps the screen and its address; the next Back leaves the screen', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Filter by sectors' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('explore-screen')).toBeAttached();
  const explore = page.url();

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(explore);
  await expect(page.getByTestId('explore-screen')).toBeVisible();

  // Another dialog of the same host, opened from the Explore filter chips, closes the same way.
  await page.getByRole('button', { name: /^refine/i }).first().click();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeHidden();
  await expect(page).toHaveURL(explore);

  // A dialog closed by its own button costs no extra press: one Back returns to the home.
  await page.getByRole('button', { name: /^refine/i }).first().click();
  await page.getByRole('dialog', { name: 'Refine' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
});
