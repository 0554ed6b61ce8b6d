/*
 * Drives the toggle controls of two gallery pages with real key presses and checks that their
 * checked state follows. `tabTo` first walks the focus from a clicked piece of text to a control,
 * then `toggledByKeys` presses Space and Enter on whatever holds the focus, so the two must run in
 * that order. Radios are stepped through by hand, because choosing one clears its neighbour
 * instead of flipping back on the second key. Both tests end with an accessibility check of the
 * state the keys left behind.
 */
import { expect, expectNoSeriousA11yViolations, test, type Locator, type Page } from './support/test';

/**
 * Moves the focus by Tab alone, from the point a press on `start` (a text, not a control) sets, until it
 * reaches `control`; the control's own keys then do the rest.
 */
async function tabTo(page: Page, start: Locator, control: Locator) {
  // The click makes the browser continue Tab order from this text, so `start` has to come before
  // `control` in the document.
  await start.click();
  // The limit turns a control that is missing from the tab order into an error instead of an
  // endless loop; a control more than 40 stops away fails too.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    // Only focus on the element itself counts: focus on a child inside it keeps the loop pressing.
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/** Space and then Enter each toggle the focused control, which keeps its role, its aria-checked following. */
async function toggledByKeys(page: Page, control: Locator, role: 'checkbox' | 'switch' | 'radio', startsChecked: boolean) {
  // A native input keeps its live state in `checked` and need not carry `aria-checked`, so the two
  // kinds are read differently, both as 'true' or 'false'. A missing attribute gives null, which
  // matches neither.
  const ariaChecked = async () =>
    control.evaluate((element) => (element instanceof HTMLInputElement ? String(element.checked) : element.getAttribute('aria-checked')));
  // Read once without polling, so the control must already be settled in its starting state.
  expect(await ariaChecked()).toBe(String(startsChecked));
  // The key goes to the focused element, not to `control`, which is why the caller must have
  // focused it.
  await page.keyboard.press('Space');
  await expect.poll(ariaChecked).toBe(String(!startsChecked));
  await page.keyboard.press('Enter');
  // The second key undoes the first (true, false, true), so the control ends as it began.
  await expect.poll(ariaChecked).toBe(String(startsChecked));
  await expect(control).toHaveAttribute('role', role);
  // Catches a re-render that replaces the element and so drops the focus.
  await expect(control).toBeFocused();
}

test('the kit’s checkbox, switch, radio buttons, text toggle and list rows toggle by Space and by Enter', async ({ page }) => {
  await page.goto('/__gallery__/kit');
  const scrollTop = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

  const toggles = page.getByTestId('gallery-kit-Toggle');
  await toggles.scrollIntoViewIfNeeded();
  const checkbox = toggles.getByRole('checkbox', { name: 'Sponsors UK visas' });
  await tabTo(page, toggles.getByText('Toggle', { exact: true }), checkbox);
  // Taken after `tabTo`, since moving the focus may itself scroll the page and would blur what
  // Space does.
  const before = await scrollTop();
  await toggledByKeys(page, checkbox, 'checkbox', true);
  // Space toggles without scrolling the page, as a native checkbox does.
  expect(await scrollTop()).toBe(before);
  const visibleSwitch = toggles.getByRole('switch', { name: 'Make me visible to employers' });
  await tabTo(page, toggles.getByText('Checkbox on the right', { exact: true }), visibleSwitch);
  await toggledByKeys(page, visibleSwitch, 'switch', true);
  // A disabled box takes no focus and no key.
  await expect(toggles.getByRole('checkbox', { name: 'Disabled, unchecked' })).toHaveAttribute('aria-checked', 'false');

  const radios = page.getByTestId('gallery-kit-RadioButton');
  const newest = radios.getByRole('radio', { name: 'newest' });
  await tabTo(page, radios.getByText('RadioButton', { exact: true }), newest);
  // `newest` and `match` are checked as a pair: choosing either has to clear the other.
  await page.keyboard.press('Space');
  await expect(newest).toHaveAttribute('aria-checked', 'true');
  await expect(radios.getByRole('radio', { name: 'match' })).toHaveAttribute('aria-checked', 'false');
  // Each radio is expected to be a tab stop of its own, unlike a native group, where the arrow
  // keys move between the choices.
  await page.keyboard.press('Shift+Tab');
  await expect(radios.getByRole('radio', { name: 'match' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(radios.getByRole('radio', { name: 'match' })).toHaveAttribute('aria-checked', 'true');
  await expect(newest).toHaveAttribute('aria-checked', 'false');

  const textToggle = page.getByTestId('gallery-kit-TextToggle, FormField and RatingStars');
  const no = textToggle.getByRole('radio', { name: 'No' });
  await tabTo(page, textToggle.getByText('Do you require a visa to work in the UK?'), no);
  await page.keyboard.press('Space');
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  // The focus on "Yes" is not asserted first; its checked state below shows that Shift+Tab landed
  // there.
  await page.keyboard.press('Enter');
  await expect(textToggle.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
  await expect(no).toHaveAttribute('aria-checked', 'false');

  const list = page.getByTestId('gallery-kit-FilterableList');
  const firstRow = list.getByRole('checkbox').first();
  await tabTo(page, list.getByText('FilterableList', { exact: true }), firstRow);
  await toggledByKeys(page, firstRow, 'checkbox', false);
  await expectNoSeriousA11yViolations(page);
});

test('in Refine, "Supports UK visas", the contract types and the sector list’s rows toggle by keyboard alone', async ({ page }) => {
  await page.goto('/__gallery__/filters');
  await page.getByTestId('gallery-filters-jobs').getByRole('button', { name: /^refine/i }).click();
  const dialog = page.getByRole('dialog', { name: 'Refine' });
  await expect(dialog.getByRole('button', { name: 'Apply' })).toBeVisible();

  const visas = dialog.getByRole('checkbox', { name: 'Supports UK visas' });
  await tabTo(page, dialog.getByText('Visa sponsorship', { exact: true }), visas);
  await toggledByKeys(page, visas, 'checkbox', false);

  const contract = dialog.getByRole('radiogroup', { name: 'Contract type' });
  const [first, second] = [contract.getByRole('radio').nth(0), contract.getByRole('radio').nth(1)];
  // Starts at the second radio so that Shift+Tab has an earlier one to return to.
  await tabTo(page, dialog.getByText('Contract type', { exact: true }), second);
  await page.keyboard.press('Space');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(second).toHaveAttribute('aria-checked', 'false');

  // The sector list's rows: its field opens the list, whose search field then holds the focus.
  await dialog.getByRole('button', { name: 'Add sectors' }).click();
  await page.getByRole('textbox', { name: 'Search sectors' }).click();
  await expect(page.getByTestId('filterable-list-search')).toBeFocused();
  // Looked up over the whole page, not within `dialog`, so the first exposed checkbox must by now
  // be a row of the list.
  const row = page.getByRole('checkbox').first();
  // A single Tab, not `tabTo`: the first row has to be the very next stop after the search field.
  await page.keyboard.press('Tab');
  await expect(row).toBeFocused();
  await toggledByKeys(page, row, 'checkbox', false);
  // `toggledByKeys` left the row unchecked, so one more Space lets the accessibility check see a
  // selected row.
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
});
