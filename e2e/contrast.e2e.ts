import { expect, expectNoSeriousA11yViolations, test } from './support/test';

// axe judges the contrast of text it can see, so the gallery is checked one screenful at a time:
// every kit item in the states it shows, on the dark theme the app draws. Each screenful's findings
// are gathered so one run lists every element to mend.
test('every screenful of the kit gallery passes the accessibility check, colour contrast included', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto('/__gallery__/kit');
  const gallery = page.getByTestId('gallery-kit');
  await expect(gallery).toBeVisible();
  const { height, screen } = await gallery.evaluate((node) => ({ height: node.scrollHeight, screen: node.clientHeight }));
  expect(height, 'the gallery runs past one screen').toBeGreaterThan(screen);
  const failures: string[] = [];
  for (let top = 0; top < height; top += screen) {
    await gallery.evaluate((node, to) => void (node.scrollTop = to), top);
    await expect.poll(() => gallery.evaluate((node) => Math.round(node.scrollTop))).toBe(Math.min(top, height - screen));
    await expectNoSeriousA11yViolations(page).catch((error: Error) => failures.push(`Scrolled to ${top}px: ${error.message}`));
  }
  expect(failures, failures.join('\n\n')).toEqual([]);
});

// Disabled controls keep their subdued look, which contrast rules exempt only when the state is exposed.
test('the kit gallery exposes the disabled state of the controls it draws subdued', async ({ page }) => {
  await page.goto('/__gallery__/kit');
  await expect(page.getByTestId('gallery-kit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Disabled', exact: true })).toBeDisabled();
  await expect(page.getByRole('checkbox', { name: 'Disabled, unchecked', exact: true })).toBeDisabled();
  await expect(page.getByPlaceholder('Disabled field', { exact: true }).or(page.getByLabel('Disabled field', { exact: true })).first()).toBeDisabled();
});
