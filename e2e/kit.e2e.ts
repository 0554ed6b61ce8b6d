import { expect, test } from './support/test';

test('the kit gallery shows the components in the dark theme with DM Sans', async ({ page }) => {
  // The gallery scrolls inside its own view: a tall window lets one screenshot hold all of it.
  await page.setViewportSize({ width: 414, height: 14000 });
  await page.goto('/__gallery__/kit');
  const gallery = page.getByTestId('gallery-kit');
  await expect(gallery).toBeVisible();

  for (const name of ['Text', 'Icon', 'Button', 'TextInput', 'Toggle', 'Tag', 'Labels and badges', 'Pay', 'ModalAlert']) {
    await expect(page.getByTestId(`gallery-kit-${name}`)).toBeVisible();
  }

  // The dark theme's background, and text drawn in the loaded DM Sans faces.
  await expect(gallery).toHaveCSS('background-color', 'rgb(55, 58, 75)');
  await expect(page.getByText('h4 — The quick brown fox')).toHaveCSS('font-family', /DMSans-Medium/);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "DMSans-Bold"'))).toBe(true);

  // Named glyphs are drawn as vector pictures.
  await expect(page.getByTestId('gallery-kit-Icon').locator('svg').first()).toBeAttached();

  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });

  // A promise button takes one press while its work runs (its title gives way to a spinner meanwhile).
  const busy = page.getByTestId('gallery-kit-busy-button');
  await busy.click();
  await busy.click();
  await expect(page.getByText('Busy for a second (pressed 1)')).toBeVisible();
  await busy.click();
  await expect(page.getByText('Busy for a second (pressed 2)')).toBeVisible();

  // Controls report what they are asked for and show what their owner holds.
  const visas = page.getByRole('checkbox', { name: 'Sponsors UK visas' });
  await expect(visas).toHaveAttribute('aria-checked', 'true');
  await visas.click();
  await expect(visas).toHaveAttribute('aria-checked', 'false');
  const password = page.getByTestId('gallery-kit-Form inputs').locator('input').first();
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByLabel('Show password').first().click();
  await expect(password).not.toHaveAttribute('type', 'password');

  // The full-page confirmation lays itself out by the window: review it on a phone-sized one.
  await page.setViewportSize({ width: 414, height: 896 });
  const confirm = page.getByTestId('gallery-kit-ModalConfirmLogout');
  await confirm.scrollIntoViewIfNeeded();
  await expect(confirm.getByText('Are you sure you want to log out of your account?')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-confirm.png' });
});
