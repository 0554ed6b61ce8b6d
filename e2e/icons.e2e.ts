/*
 * Opens the icon gallery once and judges it in two passes. The first looks for a fixed list of
 * section titles and tile names; the second runs inside the browser, turns each tile into a plain
 * record, and leaves the verdict to the test, so that a failure prints the records of the tiles at
 * fault.
 */
import { expect, test } from './support/test';

const sections = ['Main tabs', 'Product logos', 'Sign-in and outside marks', 'All other drawings', 'Technology logos'];
const named = ['NavTarnwick', 'NavSearch', 'NavProfile', 'NavMessengerBubble', 'TarnwickLogo', 'TarnwickLogoWithText', 'GoogleG', 'AppleLogo', 'EmailSolid', 'GitHub', 'BrandingLinkedin', 'Techs react'];

test('every tile of the icon gallery shows its name and a drawing with a box and painted shapes', async ({ page }) => {
  await page.goto('/__gallery__/icons');
  const gallery = page.getByTestId('gallery-icons');
  await expect(gallery).toBeVisible();
  for (const title of sections) await expect(gallery.getByText(title, { exact: true })).toBeVisible();
  for (const name of named) await expect(page.getByTestId(`gallery-icons-${name}`).first()).toBeVisible();

  // Each tile holds its name and a vector drawing whose box is not empty and that paints at least one shape.
  const tiles = await gallery.locator('[data-testid^="gallery-icons-"]').evaluateAll((nodes) =>
    nodes.map((tile) => {
      const drawing = tile.querySelector('svg');
      const box = drawing?.getBoundingClientRect();
      return {
        name: tile.getAttribute('data-testid')!.slice('gallery-icons-'.length),
        label: tile.textContent ?? '',
        box: box ? box.width > 0 && box.height > 0 : false,
        shapes: drawing?.querySelectorAll('path, circle, rect, ellipse, polygon, polyline, line, image').length ?? 0,
      };
    }),
  );
  // An empty list would let the fault check below succeed without proving a thing. With 12 names
  // listed, at least 13 tiles must have been collected.
  expect(tiles.length).toBeGreaterThan(named.length);
  const faults = tiles.filter((tile) => !tile.label.includes(tile.name) || !tile.box || tile.shapes === 0);
  expect(faults).toEqual([]);
});
