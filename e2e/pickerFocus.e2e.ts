import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { openSignedIn } from './support/openSignedIn';

/** Whether the focus is inside the open dialog (not on the page behind it, nor fallen to the page itself). */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));

async function expectFocusInDialog(page: Page) {
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
}

/**
 * In a picker: the focus goes into its list, whose search field then holds it, and on by Tab to its first row.
 * The picker's field opens the list as it takes the focus, so the list is open already when that field had it.
 */
async function intoTheList(page: Page) {
  const search = page.getByTestId('filterable-list-search');
  if ((await search.count()) === 0) await page.keyboard.press('Tab');
  await expect(search).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('dialog').getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
}

test('the focus goes into each filter picker, stays there until it closes, then returns to the control that opened it', async ({ page }) => {
  await openSignedIn(page, '/', 'home-screen');

  // Home → "Filter by sectors" opens Explore with the sectors picker over it.
  const filterBySectors = page.getByRole('button', { name: 'Filter by sectors' });
  await filterBySectors.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('explore-screen')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Sectors' })).toBeVisible();
  await expectFocusInDialog(page);
  await intoTheList(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: /^Remove / }).first()).toBeVisible();
  await expectFocusInDialog(page);
  await expectNoSeriousA11yViolations(page);
  // Its "Done" leads on to the jobs dialog, which takes the focus in turn.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeVisible();
  await expectFocusInDialog(page);
  await page.getByRole('dialog', { name: 'Refine' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Explore's Refine → "Add sectors" → "Done" comes back to "Add sectors".
  await page.goto('/explore-roles');
  const refine = page.getByRole('button', { name: /^refine/i }).first();
  await refine.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Refine' });
  await expect(dialog).toBeVisible();
  await expectFocusInDialog(page);
  await dialog.getByRole('button', { name: 'Add sectors' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Sectors' })).toBeVisible();
  await expectFocusInDialog(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByRole('button', { name: 'Add sectors' })).toBeFocused();

  // "Add tech stack", through its list, comes back to the tech stack's button, now "Edit".
  await dialog.getByRole('button', { name: 'Add tech stack' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tech stack' })).toBeVisible();
  await expectFocusInDialog(page);
  await intoTheList(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expectFocusInDialog(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByRole('button', { name: 'Edit tech stack' })).toBeFocused();

  // Closing the dialog hands the focus back to Refine.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(refine).toBeFocused();
});
