import { expect, test } from './support/test';

test('the icon gallery shows the tab icons, product logos and sign-in marks', async ({ page }) => {
  // The gallery scrolls inside its own view: a tall window lets one screenshot hold all of it.
  await page.setViewportSize({ width: 414, height: 5200 });
  await page.goto('/__gallery__/icons');
  await expect(page.getByTestId('gallery-icons')).toBeVisible();
  for (const name of ['NavTarnwick', 'NavSearch', 'NavProfile', 'NavMessengerBubble', 'TarnwickLogo', 'TarnwickLogoWithText', 'GoogleG', 'AppleLogo', 'EmailSolid', 'GitHub', 'BrandingLinkedin']) {
    const tile = page.getByTestId(`gallery-icons-${name}`).first();
    await expect(tile).toBeVisible();
    // Each mark is drawn as a vector picture with at least one painted shape.
    await expect(tile.locator('svg path').first()).toBeAttached();
  }
  await page.screenshot({ path: 'test-results/icons.png', fullPage: true });
});
