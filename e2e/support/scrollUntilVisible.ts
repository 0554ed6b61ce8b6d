import type { Page } from '@playwright/test';

/** Scrolls the list under the pointer until `target` shows, as a person would with the wheel. */
export async function scrollUntilVisible(page: Page, list: string, target: ReturnType<Page['getByText']>) {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 200 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
}
