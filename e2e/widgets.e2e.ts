/*
 * Operates a range slider, a place search and a share button in the kit gallery. Each test opens
 * the gallery through `openKit`, acts inside the block it returns, and reads the outcome from a
 * separate text that shows what the widget reported.
 */
import { expect, test, type Page } from './support/test';

/**
 * This loads the page, so init scripts must be added before calling it.
 */
async function openKit(page: Page, item: string) {
  await page.goto('/__gallery__/kit');
  const block = page.getByTestId(`gallery-kit-${item}`);
  // Mouse positions are relative to the viewport, so the block must be scrolled into view before
  // its boxes are measured.
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
  return block;
}

test('a range slider marker follows the mouse and writes once on release', async ({ page }) => {
  const block = await openKit(page, 'SalarySlider');
  await expect(block.getByText('Min: £30,000')).toBeVisible();
  const box = await block.getByText('Min: £30,000').boundingBox();
  expect(box).not.toBeNull();
  const valueText = page.getByTestId('gallery-kit-salary-value');
  await expect(valueText).toHaveText('30000-90000');
  // The lower marker sits (30,000 - 15,000) / 135,000 of the way along the 300-wide track, offset by the marker inset.
  const markerX = box!.x + 8 + (300 * (30000 - 15000)) / (150000 - 15000);
  const markerY = box!.y + box!.height + 20;
  await page.mouse.move(markerX, markerY);
  await page.mouse.down();
  // 60 of 300 pixels is 60 / 300 × 135,000 = 27,000, which takes the minimum from 30,000 to about
  // 57,000; the last check accepts whole thousands from 40,000 to 59,000.
  await page.mouse.move(markerX + 60, markerY, { steps: 8 });
  // The button is still down here, so the old value must stand.
  await expect(valueText).toHaveText('30000-90000');
  await page.mouse.up();
  await expect(valueText).not.toHaveText('30000-90000');
  await expect(block.getByText(/^Min: £(4|5)\d,000$/)).toBeVisible();
});

test('place search asks the local stand-in and hands the chosen place over', async ({ page }) => {
  const block = await openKit(page, 'GooglePlacesAutocomplete');
  // Only part of the name is typed, so the full "Manchester" below must come from the chosen
  // suggestion.
  await block.getByPlaceholder('Please enter a location').fill('Manch');
  await block.getByText('Manchester').first().click();
  await expect(page.getByTestId('gallery-kit-place-value')).toHaveText(/Manchester/);
});

test('sharing hands the role address to the share sheet and counts a completed share', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
  const block = await openKit(page, 'ShareButton');
  await block.getByLabel('share button').click();
  // Waiting for the count first ensures the share has been recorded before it is read back.
  await expect(page.getByTestId('gallery-kit-share-count')).toHaveText('1');
  const shared = await page.evaluate(() => (window as unknown as { __shared: { text?: string; url?: string }[] }).__shared);
  expect(JSON.stringify(shared[0])).toMatch(/Check out this great role on Tarnwick: .*roles\/5f2b8c1d9e4a7b3c6d0e1f2a/);
});
