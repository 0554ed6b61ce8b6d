import { expect, test } from './support/test';
import { receivedOperations } from './support/localApi';

test('the app loads, shows its first screen and talks to the local API', async ({ page }) => {
  // The local API is shared with the other test files, so count from what it has seen so far.
  const before = (await receivedOperations()).length;
  await page.goto('/');
  // Signed out, the first screen after the splash is the welcome screen of the sign-in stack.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(async () => (await receivedOperations()).length).toBeGreaterThan(before);
});
