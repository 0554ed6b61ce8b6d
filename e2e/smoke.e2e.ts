import { expect, test } from '@playwright/test';
import { receivedOperations, resetLocalApi } from './support/localApi';

test('the app loads, shows its first screen and talks to the local API', async ({ page }) => {
  await resetLocalApi();
  await page.goto('/');
  // Signed out, the first screen after the splash is the welcome screen of the sign-in stack.
  await expect(page.getByTestId('placeholder-Welcome')).toBeVisible();
  await expect.poll(receivedOperations).not.toHaveLength(0);
});
