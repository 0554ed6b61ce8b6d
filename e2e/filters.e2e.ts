/*
 * Drives the refine dialog on the filter gallery page and checks what it hands back to the page
 * behind it. Every test starts with openRefine, then edits salary, place, roles, tech stack or
 * tick boxes as a user would. The edits live in a draft: a sub-picker returns to the dialog with
 * "Done", "Apply" carries the draft to the tags row and the stored filter, and "Cancel" drops it.
 * The accessibility check looks at the page as it stands, so it is called while the view of
 * interest is open.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';

/**
 * Returns only once "Apply" and the titled dialog are visible, so callers can act on the form
 * straight away. The press is scoped to the jobs row by its test id.
 */
async function openRefine(page: Page) {
  await page.goto('/__gallery__/filters');
  // The reference lists come from the local API; the dialog is loaded on the first press.
  await page.getByTestId('gallery-filters-jobs').getByRole('button', { name: /^refine/i }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  // The modal is announced as a dialog named by its title.
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeVisible();
}

/**
 * The text the gallery prints for the stored jobs filter. It is a locator, looked up afresh at
 * each assertion, so it follows later changes.
 */
const storedJobs = (page: Page) => page.getByTestId('gallery-filters-jobs-stored');

test('refining jobs: a dragged salary, a place from the place search and two role types show in the tags row once applied', async ({ page }) => {
  await openRefine(page);
  await expect(page.getByRole('checkbox', { name: 'Mid' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // This text doubles as the check of the starting value: if the minimum were not £15,000, the
  // lookup of its box would time out.
  const minText = page.getByText('Min: £15,000');
  const box = await minText.boundingBox();
  expect(box).not.toBeNull();
  // The lower marker stands at the start of the track, under the texts, offset by the marker inset.
  const markerX = box!.x + 8;
  // The marker is found by position, from the text above it. A text box at x 24, y 300 and 18 high
  // puts the pointer at (32, 338), and the drag ends at x 112. Moving the text or the track in the
  // layout breaks this.
  const markerY = box!.y + box!.height + 20;
  await page.mouse.move(markerX, markerY);
  await page.mouse.down();
  // Eight intermediate moves of 10 pixels each, so the slider receives a run of move events as in
  // a real drag, not one jump.
  await page.mouse.move(markerX + 80, markerY, { steps: 8 });
  await page.mouse.up();
  // Accepts £20,000 to £49,000, since the exact figure depends on how wide the track is drawn. The
  // starting £15,000 does not match, so a pass proves the marker moved.
  await expect(page.getByText(/^Min: £(2|3|4)\d,000$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear salary' })).toBeVisible();

  await page.getByRole('button', { name: 'Add location' }).click();
  await page.getByPlaceholder('Please enter a location').fill('Manch');
  await page.getByText('Manchester').first().click();
  await expect(page.getByRole('button', { name: 'Remove Manchester' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Manchester')).toBeVisible();
  // The dialog's own edit survived the sub-picker.
  await expect(page.getByText(/^Min: £(2|3|4)\d,000$/)).toBeVisible();

  await page.getByRole('button', { name: 'Add role types' }).click();
  await page.getByRole('button', { name: /Engineering/ }).first().click();
  await page.getByRole('checkbox', { name: 'Frontend Engineer' }).click();
  await page.getByRole('checkbox', { name: 'Backend Engineer' }).click();
  // Waits for the second tick to register before "Done" leaves the picker.
  await expect(page.getByRole('checkbox', { name: 'Backend Engineer' })).toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('2 selected')).toBeVisible();

  await page.getByRole('button', { name: 'Apply' }).click();
  const row = page.getByTestId('gallery-filters-jobs');
  // The tag shortens thousands: a minimum of £23,000 reads "£23k - £150k+". The upper end was not
  // dragged, so it stays at £150k+.
  await expect(row.getByText(/^£(2|3|4)\dk - £150k\+$/i)).toBeVisible();
  await expect(row.getByText(/^Manchester$/i)).toBeVisible();
  await expect(row.getByText(/^2 roles$/i)).toBeVisible();
  // A match on the raw JSON text, so it fixes the ids, their order and the absence of spaces
  // between them.
  await expect(storedJobs(page)).toContainText('"roles":["frontend-engineer","backend-engineer"]');
  // The GraphQL type-name field must not leak into the stored filter. The check above has already
  // waited for the applied value, so this one does not pass on the text from before "Apply".
  await expect(storedJobs(page)).not.toContainText('__typename');
});

test('"Cancel" leaves the stored filter as it was', async ({ page }) => {
  await openRefine(page);
  await page.getByRole('checkbox', { name: 'Supports UK visas' }).click();
  await page.getByRole('checkbox', { name: 'In office' }).click();
  // The distance showing proves that the draft had taken an edit before it is cancelled.
  await expect(page.getByText('20 miles')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waits for the dialog to go. The checks below would otherwise run while it is still open.
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  // A string given to toHaveText must match the whole text, so one leftover key of the draft would
  // fail here.
  await expect(storedJobs(page)).toHaveText('{}');
  await expect(page.getByTestId('gallery-filters-jobs').getByText(/visa sponsored/i)).toHaveCount(0);
});

test('refining by tech stack: a chosen search result says it is chosen, and shows as a tag back in the tags view', async ({ page }) => {
  await openRefine(page);
  await page.getByRole('button', { name: 'Add tech stack' }).click();
  await page.getByRole('textbox', { name: 'Search tech stack' }).click();
  await page.getByTestId('filterable-list-search').fill('TypeScript');
  // Without exact, the name would match as a substring, and any result containing "TypeScript"
  // would count too.
  const row = page.getByRole('checkbox', { name: 'TypeScript', exact: true });
  await expect(row).not.toBeChecked();
  await row.click();
  await expect(row).toBeChecked();
  // toBeChecked also accepts a native checkbox's own state; this asks for the attribute itself.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  // The list view's "Done" leads back to the tags view, where the choice is a tag; that view's "Done" to the dialog.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Remove TypeScript' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit tech stack' })).toBeVisible();
});

test('a place suggestion is a button named by its text, reached by Tab and chosen by Enter; the chosen place itself shows no distance', async ({ page }) => {
  await openRefine(page);
  await page.getByRole('button', { name: 'Add location' }).click();
  const field = page.getByPlaceholder('Please enter a location');
  await field.fill('Manch');
  // The name joins the suggestion's two texts, the place and its fuller form; exact keeps longer
  // names out.
  const suggestion = page.getByRole('button', { name: 'Manchester Manchester, UK', exact: true });
  await expect(suggestion).toBeVisible();
  // From the field, past its clear button, to the first suggestion.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'clear search' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(suggestion).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Remove Manchester' })).toBeVisible();

  // The places near the chosen one follow, the place itself among them: it has no distance from itself.
  await expect(page.getByRole('button', { name: 'Manchester', exact: true })).toBeVisible();
  // A count of zero also passes on an empty list, so this relies on the check above having waited
  // for the nearby places.
  await expect(page.getByText('0.00 miles away')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test.describe('on a 390 by 844 screen', () => {
  // Applies to this group alone, and before the page opens. The width of 390 is repeated in the
  // right-hand limit below, so change both together.
  test.use({ viewport: { width: 390, height: 844 } });

  test('both salary handles lie inside the dialog’s content, clear of the screen’s edges', async ({ page }) => {
    await openRefine(page);
    // The content is set in from the dialog's sides; a scroll bar or a rounded screen corner takes from that margin.
    const content = await page.getByRole('dialog', { name: 'Refine' }).getByText('Salary', { exact: true }).boundingBox();
    expect(content).not.toBeNull();
    // The left inset of the "Salary" title serves as the margin for both sides.
    const margin = content!.x;
    expect(margin).toBeGreaterThan(0);
    for (const name of ['Minimum salary', 'Maximum salary']) {
      const handle = (await page.getByRole('slider', { name }).boundingBox())!;
      expect(handle.x, name).toBeGreaterThanOrEqual(margin);
      // With a margin of 24 the right limit is 366: a handle 24 wide at x 340 ends at 364 and
      // passes, while one at 345 ends at 369 and fails.
      expect(handle.x + handle.width, name).toBeLessThanOrEqual(390 - margin);
    }
    await expectNoSeriousA11yViolations(page);
  });
});
