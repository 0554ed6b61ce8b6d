import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';

// What kit components do in the browser, where Jest's native drawings prove nothing.

async function openKit(page: Page, item: string) {
  await page.goto('/__gallery__/kit');
  const block = page.getByTestId(`gallery-kit-${item}`);
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
  return block;
}

const heightOf = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())?.height ?? 0;

test('the page body shows its content, fades its last tenth and scrolls to its last line', async ({ page }) => {
  const block = await openKit(page, 'FancyScrollView');
  const body = block.getByTestId('gallery-kit-page-body');
  await expect(block.getByText('Page body line 1', { exact: true })).toBeInViewport();
  const last = block.getByText('Last line of the page body');
  await expect(last).not.toBeInViewport();

  // The fade is a mask on the box around the scroll view, so it stays put while the content moves.
  const fadeBox = body.locator('xpath=..');
  await expect(fadeBox).toHaveCSS('mask-image', /linear-gradient\(.*90%.*100%\)/);

  await body.hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  const frame = (await fadeBox.boundingBox())!;
  const line = (await last.boundingBox())!;
  // The blank run after the content lifts the last line clear of the fading tenth.
  expect(line.y + line.height).toBeLessThanOrEqual(frame.y + frame.height * 0.9);
});

test('expandable text offers its arrow only when longer than its limit, and unfolds on a press', async ({ page }) => {
  const block = await openKit(page, 'ExpandableText');
  const long = block.getByTestId('gallery-kit-expandable-long');
  const item = block.getByTestId('item-description');
  // The long text and the history entry are cut; the one-line text has no arrow.
  await expect(block.getByRole('button', { name: 'Show more' })).toHaveCount(2);
  await expect(block.getByText('One short line.')).toBeVisible();

  const folded = await heightOf(long);
  expect(folded).toBeGreaterThan(0);
  await block.getByRole('button', { name: 'Show more' }).first().click();
  await expect(block.getByRole('button', { name: 'Show less' })).toHaveCount(1);
  await expect.poll(() => heightOf(long)).toBeGreaterThan(folded * 1.5);
  await block.getByRole('button', { name: 'Show less' }).click();
  await expect.poll(() => heightOf(long)).toBe(folded);

  // The history entry's description unfolds the same way.
  const entry = await heightOf(item);
  await item.getByRole('button', { name: 'Show more' }).click();
  await expect(item.getByRole('button', { name: 'Show less' })).toBeVisible();
  await expect.poll(() => heightOf(item)).toBeGreaterThan(entry);
});

test('the drop-downs list their options, report a pick and, where clearable, clear it', async ({ page }) => {
  const block = await openKit(page, 'Select');
  const sort = block.getByRole('combobox', { name: 'Sort by' });
  // No sort order yet reads as the updated order, while the jobs' own choices are listed.
  await expect(sort.locator('option:checked')).toHaveText('Recently updated');
  await expect(sort.locator('option')).toHaveText(['For you', 'Newest', 'Closest', 'Recently updated']);
  await sort.selectOption({ label: 'Newest' });
  await expect(block.getByText('Sort order: created', { exact: true })).toBeVisible();
  await expect(sort.locator('option:checked')).toHaveText('Newest');

  const contract = block.getByRole('combobox', { name: 'Contract type' });
  await expect(contract.locator('option:checked')).toHaveText('Select contract type');
  await contract.selectOption({ label: 'Contract' });
  await expect(block.getByText('Contract: Contract', { exact: true })).toBeVisible();
  await contract.selectOption({ label: 'Select contract type' });
  await expect(block.getByText('Contract: none', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
