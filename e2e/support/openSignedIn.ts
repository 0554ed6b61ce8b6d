import { expect, type Page } from './test';
import { seededAccount } from './localApi';

/**
 * Opens `path` signed in as a seeded account (the onboarded candidate's when no address is given), with its
 * token put where the app keeps it, and waits for the screen `ready` names. Another test file may reset the
 * shared local API just after the token was issued, which signs the page out: then it takes a fresh token once.
 */
export async function openSignedIn(page: Page, path: string, ready: string, email?: string) {
  for (let attempt = 0; ; attempt += 1) {
    const account = await seededAccount(email);
    await page.addInitScript((value) => window.localStorage.setItem('token', value), account.token);
    await page.goto(path);
    const screen = page.getByTestId(ready).first();
    await expect(screen.or(page.getByTestId('welcome-screen')).first()).toBeVisible({ timeout: 20_000 });
    if (attempt === 1 || (await screen.isVisible())) {
      await expect(screen).toBeVisible();
      return account;
    }
  }
}
