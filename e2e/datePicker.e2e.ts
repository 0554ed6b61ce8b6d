/*
 * Takes the gallery's date picker through its three ways out in turn, OK, Cancel and the neutral
 * button; each round starts from the date the last one left, so the order of the steps matters.
 */
import { expect, test } from './support/test';

test('the browser date dialog sets a chosen date, leaves it on Cancel and clears it with its neutral button', async ({ page }) => {
  await page.goto('/__gallery__/kit');
  const block = page.getByTestId('gallery-kit-DatePicker');
  await block.scrollIntoViewIfNeeded();
  const value = page.getByTestId('gallery-kit-date-value');
  await expect(value).toHaveText('2021-03-05');
  await expect(block.getByText('05 March 2021')).toBeVisible();

  // A chosen date sets the field and closes the dialog.
  await block.getByText('05 March 2021').click();
  // A locator is looked up afresh on each use, so this one finds the input while the dialog is
  // open and counts none once it has closed.
  const input = block.getByTestId('date-picker-input');
  await expect(input).toHaveValue('2021-03-05');
  await input.fill('2023-11-20');
  await block.getByTestId('date-picker-ok').click();
  await expect(value).toHaveText('2023-11-20');
  await expect(block.getByText('20 November 2023')).toBeVisible();
  await expect(input).toHaveCount(0);

  // Cancel changes nothing.
  await block.getByText('20 November 2023').click();
  await block.getByTestId('date-picker-input').fill('1999-01-01');
  await block.getByTestId('date-picker-cancel').click();
  // The typed 1999-01-01 was only a draft in the dialog, so the value set before stays.
  await expect(value).toHaveText('2023-11-20');

  // The neutral button clears the date, and the link then reads its label.
  await block.getByText('20 November 2023').click();
  await expect(block.getByTestId('date-picker-neutral')).toHaveText('Present');
  await block.getByTestId('date-picker-neutral').click();
  await expect(value).toHaveText('none');
  await expect(block.getByText('Present')).toBeVisible();

  await block.screenshot({ path: 'test-results/datePicker.png' });
});
