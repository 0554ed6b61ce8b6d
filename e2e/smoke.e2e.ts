import { expect, test } from '@playwright/test';
import { receivedOperations, resetLocalApi } from './support/localApi';

test('the app loads, shows its first screen and talks to the local API', async ({ page }) => {
  await resetLocalApi();
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect.poll(receivedOperations).not.toHaveLength(0);
});
